import { apiClient } from "@/core/backend/apiClient";

/** GET of an order's start-payment address (already checked to be on the API's origin). */
export async function startPayment(url: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(url);
  return data;
}
