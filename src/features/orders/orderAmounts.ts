import { roundShopMoney } from "@/shop/roundShopMoney";

/** The amount lines of an order's details; `discount` 0 means no discount line. */
export type OrderAmounts = { total: number; shipping: number; discount: number; final: number };

/**
 * What the customer pays for an order: items plus shipping less the order's discount,
 * never below 0 (a discount worth more than the order makes it free), as the summary
 * showed it before the order was placed.
 */
export function orderAmounts(order: {
  total: number;
  shippingCost: number;
  discount: number;
}): OrderAmounts {
  const discount = Math.max(0, order.discount);
  return {
    total: order.total,
    shipping: order.shippingCost,
    discount,
    final: Math.max(0, roundShopMoney(order.total + order.shippingCost - discount)),
  };
}
