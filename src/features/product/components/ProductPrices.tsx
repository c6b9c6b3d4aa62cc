/*
 * Draws one price or two, depending on what priceLines makes of the item. Without a usable
 * discount the list price stands alone in bold; otherwise the sale price sits above the struck
 * list price. A price of 100 with a discountedPrice of 80 gives 80 over a struck 100, while 100
 * with 120 shows just 100.
 */
import { StyleSheet, View } from "react-native";

import { PriceFormat } from "@/ui/price/PriceFormat";

import { priceLines } from "../rules/detailsView";

/** The shown item's price: a discounted price large over the struck list price. */
export function ProductPrices({ item }: { item: { price?: unknown; discountedPrice?: unknown } }) {
  // The cast satisfies the compiler and checks nothing: a price that is not a finite number, such
  // as "100", comes back as a list price of 0.
  const { sale, list } = priceLines(item as Parameters<typeof priceLines>[0]);
  if (sale === null) {
    return <PriceFormat price={list} amountStyle={styles.list} currencyStyle={styles.list} />;
  }
  const struck = [styles.struck, sale === 0 ? styles.bigStruck : null];
  return (
    <View style={styles.column}>
      <PriceFormat price={sale} amountStyle={styles.sale} currencyStyle={styles.sale} />
      <PriceFormat price={list} amountStyle={struck} currencyStyle={struck} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "flex-start", gap: 2 },
  sale: { fontSize: 18, fontWeight: "700" },
  list: { fontSize: 16, fontWeight: "700" },
  struck: { fontSize: 14, fontWeight: "400", textDecorationLine: "line-through" },
  bigStruck: { fontSize: 16 },
});
