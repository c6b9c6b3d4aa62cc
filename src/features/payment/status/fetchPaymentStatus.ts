import { logError } from "@/core/log/log";

import { readPaymentStatus } from "./paymentStatus";

/** The status request of the checkout service; the caller reads the response's `data.status`. */
export type PaymentStatusRequest = (orderId: string) => Promise<{ data?: unknown }>;

/**
 * The order's payment status text, or null when there is no order to ask about.
 * A failed request reads as "unknown", which shows as pending.
 */
export async function fetchPaymentStatus(
  orderId: string | undefined,
  request: PaymentStatusRequest,
): Promise<string | null> {
  if (!orderId) return null;
  try {
    const response = await request(orderId);
    return readPaymentStatus(response?.data);
  } catch (error) {
    logError("Error fetching payment status:", error);
    return "unknown";
  }
}
