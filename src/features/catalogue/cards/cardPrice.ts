import { salePriceOf } from "@/shop/catalogue/salePrice";
import { hasCombinations, type Product } from "@/shop/catalogue/types";

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** What a card says a product costs. */
export type CardPrice =
  | { kind: "single"; price: number; discountedValue: number | null | undefined }
  | {
      kind: "range";
      /** The cheapest and the dearest price charged. */
      low: number;
      high: number;
      /** The list prices' range, struck, only when every variant is discounted. */
      was: { low: number; high: number } | null;
    };

/**
 * The card's price: one price (with its struck list price), or the range the variants are
 * charged at. A range never strikes one variant's list price inside it: that would read as
 * the old price of the whole range. Only when every variant is on sale does the old range
 * stand under the new one.
 */
export function cardPrice(product: Product): CardPrice {
  const low = product.lowestCombinationPrice;
  const high = product.highestCombinationPrice;
  if (!hasCombinations(product) || !low || !high) {
    return { kind: "single", price: product.price ?? 0, discountedValue: product.discountedPrice };
  }
  if (low.finalPrice === high.finalPrice) {
    return { kind: "single", price: low.price ?? 0, discountedValue: low.discountedPrice };
  }
  const priced = (product.combinations ?? []).filter((c) => isNumber(c?.price));
  const allOnSale =
    priced.length > 0 && priced.every((c) => salePriceOf(c.price, c.discountedPrice) !== null);
  const listPrices = priced.map((c) => c.price as number);
  return {
    kind: "range",
    low: low.finalPrice,
    high: high.finalPrice,
    was: allOnSale ? { low: Math.min(...listPrices), high: Math.max(...listPrices) } : null,
  };
}
