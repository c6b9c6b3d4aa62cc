import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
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
  const palette = usePalette();
  return (
    <ScreenFrame style={{ backgroundColor: palette.background }}>
      <View style={styles.centre}>
        {loading ? (
          <InlineSpinner size="large" color={palette.accent.control} />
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
