import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/backend/apiClient";
import i18n from "@/core/i18n/i18n";

import { readAddresses, type CustomerAddress } from "../records/CustomerAddress";
import { displayAddresses } from "../records/displayAddresses";

/** The two shapes of the address list: governorate names for the account, keys for checkout. */
export type AddressListView = "account" | "checkout";

/** Cache keys of the address data, shaped [feature, kind, params]; `lists` covers both lists. */
export const addressKeys = {
  lists: () => ["addresses", "list"] as const,
  list: (view: AddressListView) => ["addresses", "list", { view }] as const,
  one: (id: string) => ["addresses", "one", { id }] as const,
};

const addressPath = (id: string) => `/customers/addresses/${encodeURIComponent(id)}`;

/** The customer's addresses: as received (`raw`), or with governorate names as `state`. */
export async function getAddresses(raw = false): Promise<CustomerAddress[]> {
  const { data } = await apiClient.get<unknown>("/customers/addresses");
  const list = readAddresses(data);
  return raw ? list : displayAddresses(list, i18n.language);
}

/** One address; callers read the record from `data`. */
export function getAddress(id: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get<unknown>(addressPath(id));
}

/** Creates an address; callers read the created record from `data`. */
export function submitAddress(address: CustomerAddress): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>("/customers/addresses", address);
}

/** Saves every field the caller holds, `id` included. */
export async function editAddress(id: string, address: CustomerAddress): Promise<void> {
  await apiClient.patch(addressPath(id), address);
}

/** Deletes an address; an empty or missing id sends nothing. */
export async function deleteAddress(id: string | null | undefined): Promise<void> {
  if (typeof id !== "string" || id === "") return;
  await apiClient.delete(addressPath(id));
}
