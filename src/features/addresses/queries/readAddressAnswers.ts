import { readRecordId } from "@/shop/records/readRecordId";

import {
  ADDRESS_FIELDS,
  readAddress,
  readAddressField,
  type CustomerAddress,
} from "../records/CustomerAddress";

/** A saved address needs an id the backend gave; one without cannot be chosen or edited. */
export function readSavedAddress(value: unknown): CustomerAddress | null {
  const address = readAddress(value);
  const id = readRecordId((value as { id?: unknown } | null)?.id);
  return address && id !== null ? { ...address, id } : null;
}

/**
 * The address list: a list body is required (anything else is a failure, never "no
 * addresses"); elements without a readable id are left out, never offered to be created
 * again.
 */
export function readAddressList(body: unknown): CustomerAddress[] {
  if (!Array.isArray(body)) throw new TypeError("Address list expected");
  return body.flatMap((element) => {
    const address = readSavedAddress(element);
    return address ? [address] : [];
  });
}

/** One address by id: a record with a readable id, else a failure. */
export function readAddressRecord(body: unknown): CustomerAddress {
  const address = readSavedAddress(body);
  if (!address) throw new TypeError("Address answer is not an address");
  return address;
}

/** The id of a created address; none readable: the save failed. */
export function readCreatedAddressId(body: unknown): string | null {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? readRecordId((body as { id?: unknown }).id)
    : null;
}

/**
 * A saved address to be written back as it is (less what the caller changes): only when
 * it has a readable id and every known field reads cleanly; null otherwise, and then
 * nothing may be written from it. Fields the app does not know are not sent.
 */
export function readAddressToWrite(value: unknown): CustomerAddress | null {
  const id = readRecordId((value as { id?: unknown } | null)?.id);
  if (id === null || typeof value !== "object" || Array.isArray(value)) return null;
  const out: CustomerAddress = { id };
  for (const field of ADDRESS_FIELDS) {
    if (field === "id") continue;
    const read = readAddressField(field, (value as Record<string, unknown>)[field]);
    if (read === "garbled") return null;
    if (read !== undefined) (out as Record<string, unknown>)[field] = read;
  }
  return out;
}
