import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

export type ProductDiscountProps = {
  discountPercentage?: number | null;
  discountedValue?: number | null;
  price?: number | null;
  /** Over the bottom edge of a card's picture, or in the row it stands in (a title's). */
  placement?: "picture" | "inline";
  style?: StyleProp<ViewStyle>;
};

/**
 * 0, NaN and infinite values count as not set, just like null and undefined, so a discounted value
 * of 0 is no discount.
 */
const isSet = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/**
 * The percentage the badge shows. With only a discounted value the saving is
 * worked out from the list price, so the badge never reads "Discount  %".
 */
function badgePercentage(
  discountPercentage: number | null | undefined,
  discountedValue: number | null | undefined,
  price: number | null | undefined,
): number | null {
  if (isSet(discountPercentage)) return Math.round(discountPercentage);
  // A list price of 20000 and a value of 15000 give 5000 / 20000, so 25. A price that is not above
  // the value yields no saving and falls through to null.
  if (isSet(discountedValue) && typeof price === "number" && price > discountedValue) {
    return Math.round(((price - discountedValue) / price) * 100);
  }
  return null;
}

/** "Discount 15 % " in a pill, over the bottom edge of a picture or in a row. */
export const ProductDiscount = memo(function ProductDiscount({
  discountPercentage,
  discountedValue,
  price,
  placement = "picture",
  style,
}: ProductDiscountProps) {
  const { t } = useTranslation();
  const backgroundColor = usePalette().accent.primary;
  if (!isSet(discountPercentage) && !isSet(discountedValue)) return null;
  const percent = badgePercentage(discountPercentage, discountedValue, price);
  const text = percent === null ? `${t("discount")} ` : `${t("discount")} ${percent} % `;
  return (
    <View style={[placement === "picture" ? styles.overPicture : styles.inline, style]}>
      <View style={[styles.pill, { backgroundColor }]}>
        <Text preset="badge" tone="onAccent" weight="semibold">
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overPicture: {
    position: "absolute",
    bottom: -space.sm,
    start: 0,
    end: 0,
    alignItems: "center",
    pointerEvents: "none",
  },
  inline: { flexShrink: 0, pointerEvents: "none" },
  pill: { borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: space.xxs },
});
