import { lineKey, type CartEntry } from "@/features/cart/CartEntry";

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
