import { quoteCart, useCartStore } from "@/features/cart";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { useQuoteStore, type QuoteChange } from "@/features/checkout/model/useQuoteStore";
import { itemsTotal, shippingCost, summaryAmounts } from "@/features/checkout/rules/money";
import { promosStale } from "@/features/checkout/rules/promoCodes";
import { recheckPromos } from "./recheckPromos";

/** What a quote before the order allows. */
export type QuoteOutcome =
  /** Nothing changed from what was shown: the order may go. */
  | { kind: "same" }
  /** Something the customer saw changed: shown, and a second press confirms it. */
  | { kind: "changed" }
  /** The shop could not be asked: nothing is sent. */
  | { kind: "failed" }
  /** Lines that cannot be ordered as they are: the cart mends them. */
  | { kind: "unorderable"; names: string[] }
  | { kind: "empty" };

/** The final price the summary shows now; null while a promo is judged for another total. */
function shownFinalPrice(): number | null {
  const { shipping, promoCodes } = useCheckoutStore.getState();
  const total = itemsTotal(useCartStore.getState().cart);
  return summaryAmounts(total, shippingCost(shipping), promoCodes).finalPrice;
}

/**
 * Re-reads what the shop will charge (the server cart, or each guest line's product), brings
 * the cart and the promos up to it, and says whether anything the customer saw changed: a
 * line's price or quantity, a line added or gone, or the final price (a promo re-priced).
 */
export async function takeQuote(): Promise<QuoteOutcome> {
  const shownFinal = shownFinalPrice();
  const quote = await quoteCart();
  if (quote.kind === "failed") return { kind: "failed" };
  const total = itemsTotal(useCartStore.getState().cart);
  if (promosStale(useCheckoutStore.getState().promoCodes, total)) await recheckPromos(total);
  const final = shownFinalPrice();
  const changes: QuoteChange[] = [...quote.changes];
  if (final !== null && final !== shownFinal) {
    changes.push({ kind: "final", before: shownFinal, after: final });
  }
  useQuoteStore.getState().setChanges(changes);
  if (quote.empty) return { kind: "empty" };
  if (quote.unreadable || quote.unorderable.length > 0) {
    return { kind: "unorderable", names: quote.unorderable.map((line) => line.name) };
  }
  // A promo still judged for another total has no final price yet: no order on it.
  if (final === null) return { kind: "failed" };
  return changes.length > 0 ? { kind: "changed" } : { kind: "same" };
}
