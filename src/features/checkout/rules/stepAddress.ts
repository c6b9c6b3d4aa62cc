import type { CustomerAddress } from "@/features/addresses";

/** The saved-address requests the signed-in address step needs. */
export type StepAddressRequests = {
  editAddress: (id: string, address: CustomerAddress) => Promise<unknown>;
  submitAddress: (address: CustomerAddress) => Promise<{ data?: unknown }>;
};

const idOf = (data: unknown): string => {
  const id = typeof data === "object" && data !== null ? (data as { id?: unknown }).id : undefined;
  if (typeof id === "string") return id;
  return typeof id === "number" && Number.isFinite(id) ? String(id) : "";
};

/**
 * Saves a signed-in customer's address step and gives the address the order will
 * use: a changed saved address is edited, an unchanged one sent nowhere, a new one
 * created (its id is the backend's, or "" when the answer names none). A failed
 * request rejects, and nothing is to be taken into the checkout.
 */
export async function saveStepAddress(
  values: CustomerAddress,
  changed: boolean,
  id: string | undefined,
  requests: StepAddressRequests,
): Promise<CustomerAddress> {
  if (id) {
    if (changed) await requests.editAddress(id, values);
    return { ...values, id };
  }
  const response = await requests.submitAddress(values);
  return { ...values, id: idOf(response?.data) };
}
