import type { CartEntry } from "./CartEntry";

/** What the cart says of a line's stock after the check. */
export type LineStock =
  | { kind: "ok" }
  /** More than is left: the line can be lowered to `left` and then passes. */
  | { kind: "lower"; left: number }
  /** Sold out, gone or unavailable: only removing helps. */
  | { kind: "gone" };

type StockFields = Pick<
  CartEntry,
  "quantity" | "maxOrderQuantity" | "isAvailable" | "isOutOfStock"
>;

/** A checked line's stock: fine, above what is left (lowerable), or out of stock. */
export function lineStock(entry: StockFields): LineStock {
  if (entry.isOutOfStock !== true) return { kind: "ok" };
  const left = entry.maxOrderQuantity;
  if (entry.isAvailable !== false && left !== null && left > 0 && entry.quantity > left) {
    return { kind: "lower", left };
  }
  return { kind: "gone" };
}

/**
 * The line after one press on minus: a line above what is left goes straight to that
 * number and passes the check again; any other steps down by one, never below 1.
 */
export function lowered<T extends StockFields>(entry: T): T {
  const stock = lineStock(entry);
  if (stock.kind === "lower") return { ...entry, quantity: stock.left, isOutOfStock: false };
  return entry.quantity > 1 ? { ...entry, quantity: entry.quantity - 1 } : entry;
}
