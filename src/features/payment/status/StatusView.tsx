import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { usePalette } from "@/ui/theme/usePalette";

import { StatusCard } from "./StatusCard";

/** The status screen's page: a busy indicator until the answer, then the state's card. */
export function StatusView({
  status,
  loading,
  onBack,
  action,
}: {
  status: string;
  loading: boolean;
  onBack: () => void;
  action?: ReactNode;
}) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <ScreenFrame style={{ backgroundColor: palette.background }}>
      <View style={styles.centre}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={palette.accent.control}
            accessibilityLabel={t("loading")}
          />
        ) : (
          <StatusCard status={status} onBack={onBack} action={action} />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
});
