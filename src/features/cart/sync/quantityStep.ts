import type { CartEntry } from "../CartEntry";

/** The key one line's debounce runs under: its combination when it has one, else its product. */
export function lineKey(entry: Pick<CartEntry, "productId" | "combinationId">): string {
  return entry.combinationId ? `combination:${entry.combinationId}` : `product:${entry.productId}`;
}

export function findLine(cart: readonly CartEntry[], key: string): CartEntry | undefined {
  return cart.find((entry) => lineKey(entry) === key);
}

/** Minus stops at 1; plus stops at the line's limit (null: none). */
export function canStep(
  entry: Pick<CartEntry, "quantity" | "maxOrderQuantity">,
  by: 1 | -1,
): boolean {
  if (by < 0) return entry.quantity > 1;
  return entry.maxOrderQuantity === null || entry.maxOrderQuantity > entry.quantity;
}
