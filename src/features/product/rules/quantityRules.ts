import type { Product, SelectedCombination } from "@/shop/catalogue/types";

/** null: no limit. */
export type QuantityLimit = number | null;

const numberOrNull = (value: unknown): QuantityLimit =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** The selected combination's stock, else the product's own limit. */
export const quantityLimit = (
  product: Product,
  combination: SelectedCombination | null | undefined,
): QuantityLimit =>
  combination ? numberOrNull(combination.quantity) : numberOrNull(product.maxOrderQuantity);

/** Sold out, or a product with combinations while none is chosen. */
export const isQuantityDisabled = (
  limit: QuantityLimit,
  hasCombinations: boolean,
  combination: SelectedCombination | null | undefined,
): boolean => (limit !== null && limit <= 0) || (hasCombinations && !combination);

/** The chosen quantity is all there is: "+" rests and the screen says how many are left. */
export const atLimit = (quantity: number, limit: QuantityLimit): boolean =>
  limit !== null && limit > 0 && quantity >= limit;

export const increment = (quantity: number, limit: QuantityLimit): number =>
  limit === null || limit > quantity ? quantity + 1 : quantity;

export const decrement = (quantity: number): number => (quantity > 1 ? quantity - 1 : quantity);

/** A chosen quantity brought within a new limit; never below one. */
export function clampQuantity(quantity: number, limit: QuantityLimit): number {
  const whole = Number.isFinite(quantity) ? Math.floor(quantity) : 1;
  const capped = limit === null ? whole : Math.min(whole, limit);
  return Math.max(1, capped);
}
