import { apiClient } from "@/core/backend/apiClient";

import type { PromoCheckRequest, ShippingDetail } from "@/features/checkout/model/checkoutTypes";

// Every request lets its failure reach the caller; each step decides what to show. The
// order and its payment are the payment feature's requests.

/** The backend's judgement and pricing of a promo code (read through `promosAfterCheck`). */
export async function checkPromoCode(request: PromoCheckRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>("/shops/promocodes/check", request);
  return data;
}

/** Every shipping method at once; the shipping step pages the same list itself. */
export async function getShippingMethods(): Promise<ShippingDetail[]> {
  const { data } = await apiClient.get<ShippingDetail[]>("/shipping-details/shop");
  return data;
}
