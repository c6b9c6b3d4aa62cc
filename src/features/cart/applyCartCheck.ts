import type { Product } from "@/shop/catalogue/types";

import type { CartEntry } from "./CartEntry";
import { combinationOf, currentPrices, productOf, readablePrices } from "./linePrices";

export type CartCheckResult = {
  /** Every line, refreshed from the products' current state, in cart order. */
  entries: CartEntry[];
  /** Checkout may go on: no line is out of stock. */
  ok: boolean;
};

type Stock = {
  /** The most units that may be ordered; null: no limit. */
  limit: number | null;
  soldOut: boolean;
  available: boolean;
};

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A stock figure reads as a number or null (no figure); anything else cannot be read. */
const readableFigure = (v: unknown): v is number | null | undefined =>
  v === undefined || v === null || isNumber(v);

/** Nothing can be ordered from stock that cannot be read: it fails closed. */
const UNREADABLE: Stock = { limit: 0, soldOut: true, available: false };

/**
 * A stock figure as a line's limit. 0 or less is sold out (the catalogue's meaning
 * everywhere else), not "no limit": a sold-out product must not pass the check.
 */
function stockOf(figure: number | null | undefined, extraSoldOut: boolean): Stock {
  const soldOut = extraSoldOut || (isNumber(figure) && figure <= 0);
  const limit = isNumber(figure) && figure > 0 ? Math.floor(figure) : null;
  return { limit: soldOut ? 0 : limit, soldOut, available: true };
}

/**
 * The stock of one line. The deciding `isAvailable` (the combination's, else the
 * product's) must be true or false, and stock figures numbers or null. Anything else
 * (null, a list, a record, text) fails closed until a readable answer says otherwise; so
 * does a price that is no amount.
 */
function stockFor(product: Product, entry: CartEntry): Stock {
  const combination = combinationOf(product, entry.combinationId);
  if (combination) {
    const { quantity, maxOrderQuantity: limit } = combination;
    // The combination's own flag decides; without one, the product's.
    const own: unknown = combination.isAvailable;
    const available = own !== undefined ? own : product.isAvailable;
    if (typeof available !== "boolean") return UNREADABLE;
    if (!readableFigure(quantity) || !readableFigure(limit)) return UNREADABLE;
    if (!readablePrices(combination) || !readablePrices(product)) return UNREADABLE;
    return { ...stockOf(quantity, isNumber(limit) && limit <= 0), available };
  }
  // No combination, or it has gone: the product as a whole decides.
  const available: unknown = product.isAvailable;
  if (typeof available !== "boolean" || !readableFigure(product.maxOrderQuantity)) {
    return UNREADABLE;
  }
  if (!readablePrices(product)) return UNREADABLE;
  return { ...stockOf(product.maxOrderQuantity, false), available };
}

/** One line against the products the check returned: its stock and its current price. */
function checkLine(entry: CartEntry, products: readonly unknown[]): CartEntry {
  const product = productOf(entry, products);
  if (!product) return { ...entry, isAvailable: false, isOutOfStock: true };
  const { limit, soldOut, available } = stockFor(product, entry);
  const tooMany = limit !== null && limit < entry.quantity;
  return {
    ...entry,
    ...currentPrices(product, entry),
    maxOrderQuantity: limit,
    isAvailable: available,
    isOutOfStock: !available || soldOut || tooMany,
  };
}

/** The cart check: every line refreshed, and whether checkout may go on. */
export function applyCartCheck(
  entries: readonly CartEntry[],
  products: readonly unknown[],
): CartCheckResult {
  const checked = entries.map((entry) => checkLine(entry, products));
  return { entries: checked, ok: checked.every((entry) => !entry.isOutOfStock) };
}
