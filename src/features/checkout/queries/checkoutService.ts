import type { HttpResponse } from "@/core/backend/httpTypes";

import { apiClient } from "@/core/backend/apiClient";

import type {
  CheckoutResult,
  PaymentGateway,
  PromoCheckRequest,
  ShippingDetail,
} from "../model/checkoutTypes";
import type { GuestOrder, SignedInOrder } from "../rules/orderBodies";

// Every request lets its failure reach the caller; each step decides what to show.

/** The backend's judgement and pricing of a promo code (read through `promosAfterCheck`). */
export async function checkPromoCode(request: PromoCheckRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>("/shops/promocodes/check", request);
  return data;
}

/** A guest's order. */
export async function checkout(order: GuestOrder): Promise<CheckoutResult> {
  const { data } = await apiClient.post<CheckoutResult>("/orders", order);
  return data;
}

/** A signed-in customer's order of the server cart. */
export async function checkoutAuth(order: SignedInOrder): Promise<CheckoutResult> {
  const { data } = await apiClient.post<CheckoutResult>("/orders/cart/checkout", order);
  return data;
}

export async function getPaymentMethods(): Promise<PaymentGateway[]> {
  const { data } = await apiClient.get<PaymentGateway[]>("/e-payment/customer/gateways");
  return data;
}

/** The whole response: the caller reads `data.status`. */
export function getPaymentStatus(orderId: string): Promise<HttpResponse<{ status?: unknown }>> {
  return apiClient.get<{ status?: unknown }>(
    `/e-payment/transactions/${encodeURIComponent(orderId)}/byorder`,
  );
}

/** Every shipping method at once; the shipping step pages the same list itself. */
export async function getShippingMethods(): Promise<ShippingDetail[]> {
  const { data } = await apiClient.get<ShippingDetail[]>("/shipping-details/shop");
  return data;
}
