const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The discounted price to show and charge, or null for none: a `discountedPrice` of 0 (or
 * below), or one not below the list price, is no discount, and the list price stands alone.
 */
export function salePriceOf(price: unknown, discountedPrice: unknown): number | null {
  if (!isNumber(discountedPrice) || discountedPrice <= 0) return null;
  return isNumber(price) && discountedPrice >= price ? null : discountedPrice;
}

/** What one unit costs: the discounted price when it is one, else the list price (0 when none). */
export function unitPriceOf(price: unknown, discountedPrice: unknown): number {
  return salePriceOf(price, discountedPrice) ?? (isNumber(price) ? price : 0);
}
