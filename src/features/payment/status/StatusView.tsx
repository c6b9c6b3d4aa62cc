import { useTheme } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { InlineSpinner } from "@/ui/feedback/InlineSpinner";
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
  const { dark, colors } = useTheme();
  return (
    <ScreenFrame style={{ backgroundColor: dark ? colors.background : "#F3F4F6" }}>
      <View style={styles.centre}>
        {loading ? (
          <InlineSpinner size="large" color="#3B82F6" />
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
