import { readCreatedAddressId, type CustomerAddress } from "@/features/addresses";

/** The saved-address requests the signed-in address step needs. */
export type StepAddressRequests = {
  editAddress: (id: string, address: CustomerAddress) => Promise<unknown>;
  submitAddress: (address: CustomerAddress) => Promise<{ data?: unknown }>;
};

/**
 * Saves a signed-in customer's address step and gives the address the order will
 * use: a changed saved address is edited, an unchanged one sent nowhere, a new one
 * created (its id is the backend's). A failed request, or a created address whose id
 * cannot be read, rejects, and nothing is to be taken into the checkout.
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
  const created = readCreatedAddressId(response?.data);
  if (created === null) throw new TypeError("The created address has no readable id");
  return { ...values, id: created };
}
