import { roundShopMoney } from "@/shop/roundShopMoney";

import type { CartEntry } from "./CartEntry";

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** One line's share of the total: unit price × units; a missing quantity counts once. */
function lineTotal(entry: Pick<CartEntry, "singlePrice" | "quantity">): number {
  // A line without a known price adds nothing rather than turning the whole total into NaN.
  const price = finite(entry.singlePrice) ? entry.singlePrice : 0;
  const quantity = finite(entry.quantity) ? entry.quantity : 1;
  return price * quantity;
}

/** The sum over all lines in the shop currency's smallest coin; 0 for an empty cart. */
export function cartTotal(entries: readonly Pick<CartEntry, "singlePrice" | "quantity">[]): number {
  return roundShopMoney(entries.reduce((sum, entry) => sum + lineTotal(entry), 0));
}
