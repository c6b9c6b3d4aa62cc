import { isRecord, readRecordId } from "@/shop/records/readers";

import {
  ADDRESS_FIELDS,
  GARBLED,
  readAddress,
  otherFields,
  readAddressField,
  readOtherField,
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
  return isRecord(body) ? readRecordId(body.id) : null;
}

/**
 * A saved address to be written back as it is (less what the caller changes): only when
 * it has a readable id and every known field reads cleanly; null otherwise, and then
 * nothing may be written from it. Fields the app does not know go back only as plain
 * values that read cleanly; any other makes the record unreadable too.
 */
export function readAddressToWrite(value: unknown): CustomerAddress | null {
  if (!isRecord(value)) return null;
  const id = readRecordId(value.id);
  if (id === null) return null;
  const out: CustomerAddress = {};
  for (const [key, other] of otherFields(value)) {
    const read = readOtherField(other);
    if (read === GARBLED) return null;
    out[key] = read;
  }
  out.id = id;
  for (const field of ADDRESS_FIELDS) {
    if (field === "id") continue;
    const raw = value[field];
    const read = readAddressField(field, raw);
    if (read === GARBLED) return null;
    // Written back as it came: a coordinate sent as a number stays a number.
    if (read !== undefined) (out as Record<string, unknown>)[field] = raw;
  }
  return out;
}
