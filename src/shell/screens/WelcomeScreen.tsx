import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { StyledText } from "@/theme/StyledText";

import { useAppStore } from "../useAppStore";

/** The first tab until the catalogue's home screen exists: the shop's name and a greeting. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const appProps = useAppStore((s) => s.appState?.preferences?.appProps);
  return (
    <View style={styles.container}>
      {appProps?.storeName ? (
        <StyledText
          accessibilityRole="header"
          style={[styles.name, { color: appProps.primaryColor }]}
        >
          {appProps.storeName}
        </StyledText>
      ) : null}
      <StyledText style={styles.text}>{t("home")}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  name: { fontSize: 24, fontWeight: "600" },
  text: { fontSize: 16 },
});
