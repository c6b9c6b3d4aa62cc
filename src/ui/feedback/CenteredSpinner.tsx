import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { usePalette } from "../theme/usePalette";

/** A screen's first load: one spinner in the middle. */
export function CenteredSpinner({ color, size = 30 }: { color?: string; size?: number }) {
  const { t } = useTranslation();
  const primary = usePalette().accent.control;
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} color={color ?? primary} accessibilityLabel={t("loading")} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center" },
});
