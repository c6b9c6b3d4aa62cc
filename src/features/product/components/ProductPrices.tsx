/*
 * Shows one price or two, depending on whether priceLines returns a sale amount beside the list
 * amount. Both lines go through PriceFormat and differ only in the styles passed for amount and
 * currency.
 */
import { StyleSheet, View } from "react-native";

import { PriceFormat } from "@/ui/price/PriceFormat";
import { fontSize, fontWeight, lineHeight, space } from "@/ui/theme/tokens";

import { priceLines } from "../rules/detailsView";

/** The shown item's price: a discounted price large over the struck list price. */
export function ProductPrices({ item }: { item: { price?: unknown; discountedPrice?: unknown } }) {
  const { sale, list } = priceLines(item as Parameters<typeof priceLines>[0]);
  // Compared with null and not tested for truth, so a sale price of 0 still takes the two-line
  // form.
  if (sale === null) {
    return <PriceFormat price={list} amountStyle={styles.list} currencyStyle={styles.list} />;
  }
  // The later style wins: at a sale price of 0 the struck price grows from "sm" to "md", and keeps
  // its line-through because bigStruck does not set that property.
  const struck = [styles.struck, sale === 0 ? styles.bigStruck : null];
  return (
    <View style={styles.column}>
      <PriceFormat price={sale} amountStyle={styles.sale} currencyStyle={styles.sale} />
      <PriceFormat price={list} amountStyle={struck} currencyStyle={struck} />
    </View>
  );
}

// The amounts take the scale's sizes with their line heights.
const step = (size: keyof typeof fontSize, weight: keyof typeof fontWeight) => ({
  fontSize: fontSize[size],
  lineHeight: lineHeight[size],
  fontWeight: fontWeight[weight],
});

const styles = StyleSheet.create({
  column: { alignItems: "flex-start", gap: space.xxs },
  sale: step("lg", "bold"),
  list: step("md", "bold"),
  struck: { ...step("sm", "regular"), textDecorationLine: "line-through" },
  bigStruck: step("md", "regular"),
});
