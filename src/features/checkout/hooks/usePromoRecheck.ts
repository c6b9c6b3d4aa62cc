import { useEffect } from "react";

import { useCartStore } from "@/features/cart";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { itemsTotal } from "@/features/checkout/rules/money";
import { promosStale } from "@/features/checkout/rules/promoCodes";
import { recheckPromos } from "./recheckPromos";

/**
 * Keeps the applied promos judged for the cart's current items total: while one is not,
 * it is checked again and `checking` is true (no final price, no order).
 */
export function usePromoRecheck(): { total: number; checking: boolean } {
  const total = useCartStore((s) => itemsTotal(s.cart));
  const checking = useCheckoutStore((s) => promosStale(s.promoCodes, total));
  useEffect(() => {
    if (checking) void recheckPromos(total);
  }, [checking, total]);
  return { total, checking };
}
