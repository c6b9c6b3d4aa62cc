import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";
import { Text } from "@/ui/theme/Text";
import { textOn } from "@/ui/theme/readableColor";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import type { StatusEntry } from "@/features/orders/orderDataByStatus";
import type { OrderStatusView } from "@/features/orders/orderStatusView";
import { statusFill } from "@/features/orders/statusFill";
import { statusTextColor } from "@/features/orders/statusTextColor";
import { StatusIcon } from "./StatusIcon";

const BUBBLE = 64;
const ARROW = 22;

type StatusStripProps = { view: OrderStatusView; statusText: string | null };

/** The status name as the order names it, translated when the tables know it. */
export function useStatusName(view: OrderStatusView, statusText: string | null): string {
  const { t } = useTranslation();
  const name = statusText ?? view.current.title;
  return t(name, { defaultValue: name });
}

type BubbleProps = { entry: StatusEntry; name: string; active: boolean; greyIcon?: boolean };

/** One step: its drawing in a circle and its name under it, greyed when it is not the order's. */
function StatusBubble({ entry, name, active, greyIcon = false }: BubbleProps) {
  const palette = usePalette();
  const ground = active ? statusFill(entry, palette) : palette.surfaceSunken;
  const nameColor = active ? statusTextColor(entry, palette) : palette.textMuted;
  return (
    <View style={styles.column}>
      <View style={[styles.bubble, { backgroundColor: ground }]}>
        <StatusIcon
          entry={entry}
          size={36}
          color={active && !greyIcon ? undefined : palette.textMuted}
        />
      </View>
      <Text
        preset={active ? "label" : "body"}
        align="center"
        style={{ color: nameColor }}
        numberOfLines={1}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * The card's two steps along the reading direction, the arrow pointing from the first to
 * the second: the step before and the order's own status, or, for a New order, its status
 * and the step to come.
 */
export function StatusStrip({ view, statusText }: StatusStripProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const name = useStatusName(view, statusText);
  const { current, previous } = view;
  // The arrow takes the status's colour, as its circle does.
  const arrowGround = current.title === "New" ? statusFill(current, palette) : current.textColor;
  const own = (
    <StatusBubble
      entry={current}
      name={name}
      active
      greyIcon={!view.reversed && previous.title === "New"}
    />
  );
  const other = <StatusBubble entry={previous} name={t(previous.title)} active={false} />;
  return (
    <View style={styles.strip} testID="status-strip">
      {view.reversed ? own : other}
      <View style={[styles.arrow, { backgroundColor: arrowGround }]} testID="status-arrow">
        <DirectionalIcon>
          <MaterialCommunityIcons name="arrow-right" size={14} color={textOn(arrowGround)} />
        </DirectionalIcon>
      </View>
      {view.reversed ? other : own}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "center",
    gap: space.md,
  },
  column: { alignItems: "center", gap: space.sm, width: 80 },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
  arrow: {
    // Level with the bubbles' middles.
    marginTop: (BUBBLE - ARROW) / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
});
