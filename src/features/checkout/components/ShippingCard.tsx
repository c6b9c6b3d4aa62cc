import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { PriceFormat } from "@/ui/price/PriceFormat";
import { Text } from "@/ui/theme/Text";
import { isolate } from "@/ui/theme/isolate";
import { usePalette } from "@/ui/theme/usePalette";

import type { ShippingDetail } from "@/features/checkout/model/checkoutTypes";
import { shippingCost } from "@/features/checkout/rules/money";
import { TruckIcon } from "./TruckIcon";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

type ShippingCardProps = {
  shipping: ShippingDetail;
  selectedShipping: ShippingDetail | null;
  onSelectShipping: (shipping: ShippingDetail) => void;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** One shipping method: name, fee and delivery time; a press picks it. */
export const ShippingCard = memo(function ShippingCard({
  shipping,
  selectedShipping,
  onSelectShipping,
}: ShippingCardProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const selected = selectedShipping?.id === shipping.id;
  const location = text(shipping.location);
  const time = text(shipping.estimatedTime);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={location || t("shippingMethod")}
      aria-checked={selected}
      onPress={() => onSelectShipping(shipping)}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderColor: selected ? accent.control : palette.fixed.transparent,
        },
      ]}
    >
      <View style={styles.line}>
        <View style={[styles.ring, { borderColor: palette.borderControl }]}>
          {selected ? <View style={[styles.dot, { backgroundColor: accent.control }]} /> : null}
        </View>
        <TruckIcon color={accent.control} />
        <Text style={[styles.location, { color: accent.text }]} numberOfLines={1}>
          {isolate(location)}
        </Text>
        <PriceFormat price={shippingCost(shipping)} />
      </View>
      {time ? (
        <Text style={[styles.time, { color: palette.textMuted }]} numberOfLines={2}>
          {isolate(time)}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: "stretch",
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.md,
    gap: space.xs,
  },
  line: { flexDirection: "row", alignItems: "center", gap: space.sm },
  ring: {
    width: 16,
    height: 16,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 8, height: 8, borderRadius: radius.xs },
  location: { flex: 1, fontWeight: "700" },
  time: { fontSize: fontSize.sm, lineHeight: lineHeight.sm },
});
