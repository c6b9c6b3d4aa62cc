import { readCreatedAddressId, type CustomerAddress } from "@/features/addresses";

/** The saved-address requests the signed-in address step needs. */
export type StepAddressRequests = {
  editAddress: (id: string, address: CustomerAddress) => Promise<unknown>;
  submitAddress: (address: CustomerAddress) => Promise<{ data?: unknown }>;
};

/** A field's value as compared: empty, null and absent are one; numbers as their text. */
const comparable = (value: unknown): string => {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
};

/**
 * Whether the step's values differ from the saved address they started from. The form
 * library's changed flag is not the judge: a map lookup resets it while the customer's
 * edits stay, and the order is sent by address id, so a missed edit is a wrong delivery.
 */
export function addressChanged(saved: CustomerAddress, values: CustomerAddress): boolean {
  const fields = new Set([...Object.keys(saved), ...Object.keys(values)]);
  fields.delete("id");
  for (const field of fields) {
    if (comparable(saved[field]) !== comparable(values[field])) return true;
  }
  return false;
}

/**
 * Saves a signed-in customer's address step and gives the address the order will
 * use: a saved address whose values changed is edited, an unchanged one sent nowhere,
 * a new one created (its id is the backend's). A failed request, or a created address
 * whose id cannot be read, rejects, and nothing is to be taken into the checkout.
 */
export async function saveStepAddress(
  values: CustomerAddress,
  saved: CustomerAddress | undefined,
  requests: StepAddressRequests,
): Promise<CustomerAddress> {
  const id = saved?.id;
  if (saved && id) {
    if (addressChanged(saved, values)) await requests.editAddress(id, values);
    return { ...values, id };
  }
  const response = await requests.submitAddress(values);
  const created = readCreatedAddressId(response?.data);
  if (created === null) throw new TypeError("The created address has no readable id");
  return { ...values, id: created };
}
