import { currentSession, isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";

import { applyCartCheck } from "./applyCartCheck";
import type { CartEntry } from "./CartEntry";
import { getCart } from "./cartRequests";
import { fetchCartProducts } from "./fetchCartProducts";
import { lineChanges, type LineChange } from "./lineChanges";
import { readServerCart } from "./readServerCart";
import { setUnreadableLines } from "./useUnreadableLines";
import { useCartStore } from "./useCartStore";

/** What the shop will charge for the cart right now, against what the screen showed. */
export type CartQuote =
  /** No readable answer: nothing can be said, so nothing may be sent. */
  | { kind: "failed" }
  | {
      kind: "quoted";
      /** What differs from the lines shown before the quote (now updated to it). */
      changes: LineChange[];
      /** Lines that cannot be ordered as they are (sold out, fewer left, gone). */
      unorderable: CartEntry[];
      /** The server cart holds lines the screen cannot show. */
      unreadable: boolean;
      empty: boolean;
    };

/**
 * Asks the shop for the cart as it would charge it: a signed-in customer's server cart
 * (lines, quantities, prices: the order takes that), or, for a guest, each line's product
 * for its current price and stock. The device cart takes the answer, and the quote says
 * what changed from what was shown.
 */
export async function quoteCart(): Promise<CartQuote> {
  const shown = useCartStore.getState().cart;
  if (useAuthStore.getState().token !== null) {
    const session = currentSession();
    let read;
    try {
      read = readServerCart((await getCart()).data?.items);
    } catch (error) {
      logError("Error reading the cart before the order", error);
      return { kind: "failed" };
    }
    if (read === null || !isCurrentSession(session)) return { kind: "failed" };
    setUnreadableLines(read.unreadable);
    if (read.entries === null) {
      return { kind: "quoted", changes: [], unorderable: [], unreadable: true, empty: false };
    }
    const before = useCartStore.getState().cart;
    useCartStore.getState().bulkAddToCart(read.entries);
    return {
      kind: "quoted",
      changes: lineChanges(before, read.entries),
      unorderable: [],
      unreadable: read.unreadable > 0,
      empty: read.entries.length === 0,
    };
  }
  if (shown.length === 0) {
    return { kind: "quoted", changes: [], unorderable: [], unreadable: false, empty: true };
  }
  let products: unknown[];
  try {
    products = await fetchCartProducts(shown.map((line) => line.productId));
  } catch (error) {
    logError("Error reading the cart's prices before the order", error);
    return { kind: "failed" };
  }
  // Applied to the cart as it is now: a line removed meanwhile stays removed.
  const before = useCartStore.getState().cart;
  const { entries } = applyCartCheck(before, products);
  useCartStore.getState().bulkAddToCart(entries);
  return {
    kind: "quoted",
    changes: lineChanges(before, entries),
    unorderable: entries.filter((line) => line.isOutOfStock === true),
    unreadable: false,
    empty: entries.length === 0,
  };
}
