import { readAmount } from "@/shop/records/readers";
import { roundShopMoney } from "@/shop/roundShopMoney";

import type { AppliedPromo, PromoCheckAnswer } from "@/features/checkout/model/checkoutTypes";

// Answers are read at the edge; a value that is still no amount here adds nothing.
const amountOr0 = (value: unknown): number => readAmount(value) ?? 0;

/**
 * The cart's items total: price times quantity, a missing or 0 quantity counting as 1
 * and a line without a price as 0.
 */
export function itemsTotal(
  cart: readonly { singlePrice: number | null; quantity: number }[],
): number {
  return roundShopMoney(
    cart.reduce((sum, line) => sum + amountOr0(line.singlePrice) * (line.quantity || 1), 0),
  );
}

/** A shipping method's fee; a method without a numeric cost is free. */
export function shippingCost(method: { cost?: unknown } | null | undefined): number {
  return amountOr0(method?.cost);
}

/**
 * What a promo takes off: its `discount` when non-zero, else its `fixed` amount when
 * non-zero, else `percentage` of the items total (shipping is not part of the base), in the
 * shop currency's smallest coin as the shop rounds it. Fields that are missing or not
 * numbers count as 0.
 */
export function effectiveDiscount(promoAnswer: PromoCheckAnswer, total: number): number {
  const discount = amountOr0(promoAnswer.discount);
  if (discount !== 0) return discount;
  const fixed = amountOr0(promoAnswer.fixed);
  if (fixed !== 0) return fixed;
  return roundShopMoney((total * Math.min(100, amountOr0(promoAnswer.percentage))) / 100);
}

/** The discount row: the sum over the applied promos. */
export function totalDiscount(appliedPromos: readonly AppliedPromo[]): number {
  return roundShopMoney(appliedPromos.reduce((sum, promo) => sum + amountOr0(promo.discount), 0));
}

/**
 * Items plus shipping, less each promo while the running amount is not below 0.
 * Never below 0: a promo worth more than the order makes it free, not negative.
 */
export function finalPrice(
  total: number,
  shippingFee: number,
  appliedPromos: readonly AppliedPromo[],
): number {
  let amount = total + shippingFee;
  for (const promo of appliedPromos) {
    if (amount >= 0) amount -= amountOr0(promo.discount);
  }
  return Math.max(0, roundShopMoney(amount));
}

/** The summary's discount row (null: none) and final price (null: not known yet). */
export type SummaryAmounts = { discount: number | null; finalPrice: number | null };

/**
 * What the summary shows for this items total: a promo judged for another total counts for
 * nothing yet, and the final price waits until every applied promo was judged for this one.
 */
export function summaryAmounts(
  total: number,
  shippingFee: number,
  appliedPromos: readonly AppliedPromo[],
): SummaryAmounts {
  const current = appliedPromos.filter((promo) => promo.checkedTotal === total);
  if (current.length < appliedPromos.length) return { discount: null, finalPrice: null };
  return {
    discount: current.length > 0 ? totalDiscount(current) : null,
    finalPrice: finalPrice(total, shippingFee, current),
  };
}
