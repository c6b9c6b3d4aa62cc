import { salePriceOf } from "./salePrice";
import { hasCombinations, type Combination, type PriceRecord, type Product } from "./types";

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

function priceRecord(combination: Combination): PriceRecord {
  const { price, discountedPrice, percentDiscount } = combination;
  // A discounted price of 0, or one not below the price, is no discount: the list price counts.
  const sale = salePriceOf(price, discountedPrice);
  return {
    price,
    discountedPrice: sale,
    percentDiscount,
    finalPrice: (sale ?? price) as number,
  };
}

function derive(product: Product): Product {
  if (!hasCombinations(product)) {
    return {
      ...product,
      lowestCombinationPrice: undefined,
      highestCombinationPrice: undefined,
      highestCombinationDiscount: undefined,
      highestCombinationQuantity: undefined,
    };
  }
  const combinations = (product.combinations ?? []).filter(
    (c): c is Combination => typeof c === "object" && c !== null,
  );
  // Combinations without a usable price take no part in the range.
  const records = combinations.map(priceRecord).filter((r) => isNumber(r.finalPrice));

  let lowest: PriceRecord | undefined;
  let highest: PriceRecord | undefined;
  for (const record of records) {
    // Strict comparisons: on equal prices the earlier combination stays.
    if (!lowest || record.finalPrice < lowest.finalPrice) lowest = record;
    if (!highest || record.finalPrice > highest.finalPrice) highest = record;
  }

  // Only the cheapest and the dearest combination count for the badge.
  const discount =
    lowest && highest
      ? Math.max(lowest.percentDiscount ?? 0, highest.percentDiscount ?? 0)
      : undefined;

  let quantity: number | null | undefined;
  if (combinations.some((c) => c.quantity === null)) {
    quantity = null;
  } else {
    const known = combinations.map((c) => c.quantity).filter(isNumber);
    quantity = known.length > 0 ? Math.max(...known) : undefined;
  }

  return {
    ...product,
    lowestCombinationPrice: lowest,
    highestCombinationPrice: highest,
    highestCombinationDiscount: discount,
    highestCombinationQuantity: quantity,
  };
}

/**
 * Copies of the products with their price range, badge discount and stock
 * derived from the combinations, so cards need not walk the combinations again.
 * Throws when given anything but a list; the calling request turns that into its failure.
 */
export function formatProducts(products: readonly Product[]): Product[] {
  if (!Array.isArray(products)) throw new TypeError("Product list expected");
  return products.map(derive);
}
