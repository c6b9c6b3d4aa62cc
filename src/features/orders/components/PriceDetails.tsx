/*
 * Lays out one labelled amount and leaves the meaning to the caller, who passes a title already
 * translated and a figure already worked out.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";

import { PriceFormat } from "@/ui/price/PriceFormat";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** One amount line of an order: a tag badge, the title, and the amount at the end. */
export function PriceDetails({ title, amount }: { title: string; amount: number }) {
  // The badge swaps the palette's roles, text colour as fill and surface colour for the icon, so
  // the two keep their contrast when the palette changes.
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={[styles.badge, { backgroundColor: palette.text }]}>
          <Ionicons name="pricetag" size={12} color={palette.surface} />
        </View>
        <Text>{title}</Text>
      </View>
      <PriceFormat price={amount} />
    </View>
  );
}

/**
 * `space-between` pushes the amount to the far end, which lines up amounts of stacked rows
 * whatever the length of their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  start: { flexDirection: "row", alignItems: "center", gap: space.sm },
  badge: {
    width: 22,
    height: 22,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
});
