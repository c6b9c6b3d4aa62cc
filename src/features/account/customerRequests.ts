import { apiClient } from "@/core/backend/apiClient";

/** Tells the backend about the customer's changed profile; it reads it from the identity provider. */
export async function updateCustomer(id: string): Promise<void> {
  await apiClient.put(`/customers/${encodeURIComponent(id)}`);
}
