import { buildCartEntry, lineKey, type CartEntry } from "@/features/cart";
import type { Combination, Product } from "@/shop/catalogue/types";

import type { OrderItem } from "@/features/orders/orderRecords";

/** A line that gets fewer units than the order had; `quantity` is what the cart then holds. */
export type LoweredLine = { name: string; quantity: number };

export type BuyAgainPlan = {
  /** The lines to add, built from today's products (prices, stock, pictures). */
  entries: CartEntry[];
  /** Names of the order's lines that can no longer be bought: gone, unavailable or sold out. */
  unavailable: string[];
  /** Lines added with fewer units than ordered, and how many the cart then holds. */
  lowered: LoweredLine[];
};

const sameId = (a: unknown, b: unknown) =>
  (typeof a === "string" || typeof a === "number") && String(a) === String(b);

function combinationOf(product: Product, combinationId: string): Combination | undefined {
  const combinations = Array.isArray(product.combinations) ? product.combinations : [];
  return combinations.find(
    (c): c is Combination => typeof c === "object" && c !== null && sameId(c.id, combinationId),
  );
}

/** Today's line for an order's item, or null when it cannot be bought any more. */
function todaysEntry(item: OrderItem, products: readonly Product[]): CartEntry | null {
  const product = products.find((p) => sameId(p.id, item.productId));
  if (!product || product.isAvailable === false) return null;
  let combination: Combination | null = null;
  if (item.combinationId !== null) {
    // The same combination, or nothing: another one would be another article.
    combination = combinationOf(product, item.combinationId) ?? null;
    if (!combination || combination.isAvailable === false) return null;
    if (typeof combination.maxOrderQuantity === "number" && combination.maxOrderQuantity <= 0) {
      return null;
    }
  } else if (Array.isArray(product.combinations) && product.combinations.length > 0) {
    // Ordered as a whole, sold today only by variant: the customer must choose one.
    return null;
  }
  const entry = buildCartEntry(product, combination, item.quantity);
  if (!entry.isAvailable || (entry.maxOrderQuantity !== null && entry.maxOrderQuantity <= 0)) {
    return null;
  }
  return entry;
}

/**
 * What "Buy again" adds for an order: each item as today's product sells it, at most what
 * its stock leaves beside what the cart already holds; items that cannot be bought are
 * named, and items that get fewer units than ordered are named with what they get.
 */
export function planBuyAgain(
  items: readonly OrderItem[],
  products: readonly Product[],
  cart: readonly CartEntry[],
): BuyAgainPlan {
  const plan: BuyAgainPlan = { entries: [], unavailable: [], lowered: [] };
  // Units held or about to be added per line, so an item twice in the order counts once.
  const held = new Map<string, number>();
  for (const line of cart) held.set(lineKey(line), line.quantity);
  for (const item of items) {
    const entry = item.productId && item.quantity >= 1 ? todaysEntry(item, products) : null;
    // Named as the order shows it; a line that is added, as the cart will show it.
    if (!entry) {
      plan.unavailable.push(item.name);
      continue;
    }
    const name = entry.name || item.name;
    const key = lineKey(entry);
    const already = held.get(key) ?? 0;
    const room = entry.maxOrderQuantity === null ? Infinity : entry.maxOrderQuantity - already;
    const quantity = Math.min(item.quantity, room);
    if (quantity < item.quantity) {
      plan.lowered.push({ name, quantity: already + Math.max(quantity, 0) });
    }
    if (quantity < 1) continue;
    held.set(key, already + quantity);
    plan.entries.push({ ...entry, quantity });
  }
  return plan;
}
