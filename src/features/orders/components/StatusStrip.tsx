import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { PulsingView } from "@/ui/feedback/PulsingView";
import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";
import { StyledText } from "@/ui/theme/StyledText";
import { textOn } from "@/ui/theme/readableColor";
import { usePalette } from "@/ui/theme/usePalette";

import type { OrderStatusView } from "../orderStatusView";
import { statusTextColor } from "../statusTextColor";
import { StatusIcon } from "./StatusIcon";

type StatusStripProps = { view: OrderStatusView; statusText: string | null };

/** The status name as the order names it, translated when the tables know it. */
export function useStatusName(view: OrderStatusView, statusText: string | null): string {
  const { t } = useTranslation();
  const name = statusText ?? view.current.title;
  return t(name, { defaultValue: name });
}

/**
 * The card's two bubbles: the step before, an arrow, and the order's own status, from
 * the start of the layout to its end. A New order's strip runs the other way (its
 * "previous" bubble is the step to come).
 */
export function StatusStrip({ view, statusText }: StatusStripProps) {
  const palette = usePalette();
  const name = useStatusName(view, statusText);
  const flexDirection = view.reversed ? "row-reverse" : "row";
  // Points from the previous bubble to the current one.
  const arrow = view.reversed ? "arrow-left" : "arrow-right";
  const { current, previous } = view;
  const nameColor = statusTextColor(current, palette);
  const idleIcon = palette.textMuted;
  return (
    <View style={[styles.strip, { flexDirection }]} testID="status-strip">
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: palette.surfaceSunken }]}>
          <StatusIcon entry={previous} size={36} color={idleIcon} />
        </View>
        <PulsingView style={[styles.pulseBar, { backgroundColor: palette.surfaceSunken }]} />
      </View>
      <View style={[styles.arrow, { backgroundColor: current.textColor }]}>
        <DirectionalIcon>
          <MaterialCommunityIcons name={arrow} size={14} color={textOn(current.textColor)} />
        </DirectionalIcon>
      </View>
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: current.bgColor }]}>
          <StatusIcon
            entry={current}
            size={36}
            color={previous.title === "New" ? idleIcon : undefined}
          />
        </View>
        <StyledText style={[styles.name, { color: nameColor }]} numberOfLines={1}>
          {name}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: "flex-start", justifyContent: "center", gap: 12 },
  column: { alignItems: "center", gap: 6, width: 80 },
  bubble: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  pulseBar: { width: 64, height: 20, borderRadius: 10 },
  arrow: {
    marginTop: 22,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { fontWeight: "600", textAlign: "center" },
});
