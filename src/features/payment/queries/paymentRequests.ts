import { apiClient } from "@/core/backend/apiClient";
import type { HttpResponse } from "@/core/backend/httpTypes";
import type {
  CheckoutResult,
  GuestOrder,
  PaymentGateway,
  SignedInOrder,
} from "@/features/checkout";

// Every request lets its failure reach the caller; the payment step decides what to show.

/** Cache keys of the payment feature, shaped [feature, kind, params]. */
export const paymentKeys = {
  gateways: () => ["payment", "gateways"] as const,
  statuses: () => ["payment", "status"] as const,
  status: (orderId: string) => ["payment", "status", { orderId }] as const,
};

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
