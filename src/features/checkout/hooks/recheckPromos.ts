import { logError } from "@/core/log/log";
import { useCartStore } from "@/features/cart";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { checkPromoCode } from "@/features/checkout/queries/checkoutService";
import { itemsTotal } from "@/features/checkout/rules/money";
import { applyRechecks, recheckOutcome } from "@/features/checkout/rules/promoCodes";

type Check = (request: { code: string; total: number }) => Promise<unknown>;

let running: { total: number; done: Promise<void> } | null = null;

/**
 * Checks every applied promo judged for another total again for `total`, then re-prices or
 * drops each one. One run per total at a time (the summary and the payment step may both
 * ask); an answer that arrives after the cart changed again writes nothing, since a newer
 * check is on its way.
 */
export function recheckPromos(total: number, check: Check = checkPromoCode): Promise<void> {
  if (running?.total === total) return running.done;
  const stale = useCheckoutStore.getState().promoCodes.filter((p) => p.checkedTotal !== total);
  const done = Promise.all(
    stale.map(async (promo) => {
      try {
        return recheckOutcome(promo, { body: await check({ code: promo.code, total }) }, total);
      } catch (error) {
        logError("Error checking promo code again", error);
        return recheckOutcome(promo, { failed: true }, total);
      }
    }),
  )
    .then((outcomes) => {
      if (itemsTotal(useCartStore.getState().cart) !== total) return;
      const store = useCheckoutStore.getState();
      const { promoCodes, dropped } = applyRechecks(store.promoCodes, outcomes);
      store.setPromoCodes(promoCodes);
      if (dropped.length > 0) store.setDroppedPromos([...store.droppedPromos, ...dropped]);
    })
    .finally(() => {
      if (running?.done === done) running = null;
    });
  running = { total, done };
  return done;
}
