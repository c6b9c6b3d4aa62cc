import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { expectList } from "@/shop/catalogue/failures";

/** A stored address as the backend sends it; the account page reads a few fields. */
export type StoredAddress = { id: string } & Record<string, unknown>;

const isAddress = (v: unknown): v is StoredAddress =>
  typeof v === "object" &&
  v !== null &&
  !Array.isArray(v) &&
  (typeof (v as { id?: unknown }).id === "string" ||
    typeof (v as { id?: unknown }).id === "number");

const addressKeys = { all: () => ["addresses"] as const };

/** The customer's addresses as stored, in the backend's order; records without an id are left out. */
export async function getAddresses(): Promise<StoredAddress[]> {
  const { data } = await apiClient.get<unknown>("/customers/addresses");
  return expectList<unknown>(data)
    .filter(isAddress)
    .map((a) => ({ ...a, id: String(a.id) }));
}

export async function editAddress(address: StoredAddress): Promise<void> {
  await apiClient.patch(`/customers/addresses/${encodeURIComponent(address.id)}`, address);
}

export const useAddresses = () => useQuery({ queryKey: addressKeys.all(), queryFn: getAddresses });
