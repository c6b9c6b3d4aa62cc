import { useTheme } from "expo-router";
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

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
  const { dark, colors } = useTheme();
  return (
    <ScreenFrame style={{ backgroundColor: dark ? colors.background : "#F3F4F6" }}>
      <View style={styles.centre}>
        {loading ? (
          <ActivityIndicator size="large" color="#3B82F6" accessibilityLabel={t("loading")} />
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
