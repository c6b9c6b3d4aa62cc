import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import type { FrameQuery } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { usePalette } from "@/ui/theme/usePalette";

import { StatusCard } from "./StatusCard";
import type { StatusOrder } from "./statusOrder";
import { space } from "@/ui/theme/tokens";

/**
 * The status screen's page: a busy indicator until the shop answers, then the state's card;
 * a failed request is the error view with its retry. With no order to ask about
 * (a switched-off query), the card of the status the page was opened with.
 */
export function StatusView({
  status,
  opened,
  onBack,
  action,
  order,
}: {
  status: FrameQuery<string>;
  opened: string;
  onBack: () => void;
  action?: ReactNode;
  order?: StatusOrder | null;
}) {
  const palette = usePalette();
  return (
    <ScreenFrame
      style={{ backgroundColor: palette.background }}
      query={status}
      // A payment's state is shown as the shop says it now, never an older answer.
      fresh
      placeholder={
        <View style={styles.centre}>
          <InlineSpinner size="large" color={palette.accent.control} />
        </View>
      }
    >
      <View style={styles.centre}>
        <StatusCard status={status.data ?? opened} onBack={onBack} action={action} order={order} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.xl },
});
