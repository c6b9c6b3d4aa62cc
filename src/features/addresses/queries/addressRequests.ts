import type { HttpResponse } from "@/core/backend/httpTypes";

import { apiClient } from "@/core/backend/apiClient";
import i18n from "@/core/i18n/i18n";

import { readAddress, type CustomerAddress } from "../records/CustomerAddress";
import { displayAddresses } from "../records/displayAddresses";
import { readAddressList, readSavedAddress } from "./readAddressAnswers";

/** The two shapes of the address list: governorate names for the account, keys for checkout. */
export type AddressListView = "account" | "checkout";

/** Cache keys of the address data, shaped [feature, kind, params]; `lists` covers both lists. */
export const addressKeys = {
  lists: () => ["addresses", "list"] as const,
  list: (view: AddressListView) => ["addresses", "list", { view }] as const,
  one: (id: string) => ["addresses", "one", { id }] as const,
};

const addressPath = (id: string) => `/customers/addresses/${encodeURIComponent(id)}`;

/** The address list's body as it came, for a caller that writes a record back. */
export async function getAddressesAnswer(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>("/customers/addresses");
  return data;
}

/**
 * The customer's addresses: as received (`raw`), or with governorate names as `state`.
 * A body that is not a list fails.
 */
export async function getAddresses(raw = false): Promise<CustomerAddress[]> {
  const list = readAddressList(await getAddressesAnswer());
  return raw ? list : displayAddresses(list, i18n.language);
}

/** One address; callers read the record from `data`. */
export function getAddress(id: string): Promise<HttpResponse<unknown>> {
  return apiClient.get<unknown>(addressPath(id));
}

/** The fields an address write carries: the known ones, as they read cleanly. */
const body = (address: CustomerAddress): CustomerAddress => readAddress(address) ?? {};

/**
 * Creates an address; callers read the created record, as read cleanly, from `data`. An
 * answer without a readable id is a failed save: nothing could ever name that address.
 */
export async function submitAddress(
  address: CustomerAddress,
): Promise<HttpResponse<CustomerAddress>> {
  const response = await apiClient.post<unknown>("/customers/addresses", body(address));
  const created = readSavedAddress(response.data);
  if (created === null) throw new TypeError("The created address has no readable id");
  // Callers keep the record: only as it reads cleanly.
  return { ...response, data: created };
}

/** Saves every known field the caller holds, `id` included. */
export async function editAddress(id: string, address: CustomerAddress): Promise<void> {
  await apiClient.patch(addressPath(id), body(address));
}

/** Deletes an address; an empty or missing id sends nothing. */
export async function deleteAddress(id: string | null | undefined): Promise<void> {
  if (typeof id !== "string" || id === "") return;
  await apiClient.delete(addressPath(id));
}
