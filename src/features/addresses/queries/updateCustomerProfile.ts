import { apiClient } from "@/core/backend/apiClient";

/** Tells the backend to read the customer's profile (display name, photo) again. */
export async function updateCustomerProfile(userId: string): Promise<void> {
  await apiClient.put(`/customers/${encodeURIComponent(userId)}`);
}
