import { rememberPrivate } from "@/core/reports/privateValues";
import { isRecord } from "@/shop/records/readers";
/** A delivery address, in the form the backend sends it; every field may be absent. */
export type CustomerAddress = {
  id?: string;
  name?: string;
  phoneNumber?: string;
  country?: string;
  /** A governorate key of `cities`. */
  state?: string;
  city?: string | null;
  line1?: string | null;
  line2?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  postcode?: string | null;
  zipCode?: string | null;
  /** Other fields pass through when they are plain values that read cleanly. */
  [field: string]: unknown;
};

/** The fields of an address the app reads, shows and sends back. */
export const ADDRESS_FIELDS = [
  "id",
  "name",
  "phoneNumber",
  "country",
  "state",
  "city",
  "line1",
  "line2",
  "latitude",
  "longitude",
  "postcode",
  "zipCode",
] as const;

/** Fields every saved address has; null or empty there is a damaged value. */
const REQUIRED_FIELDS: ReadonlySet<string> = new Set(["name", "phoneNumber", "country", "state"]);

/** No address field is longer than this; a longer one is a damaged value. */
const MAX_FIELD_LENGTH = 500;

// Controls and the marks that reorder text have no place in an address.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** What a field that does not read cleanly reads as (no text can be mistaken for it). */
export const GARBLED: unique symbol = Symbol("garbled");

/**
 * One field as the app keeps it: text as it came (null and absent as they are), a finite
 * number as text; GARBLED for anything else, too long text, text with hidden marks, or a
 * required field null or blank.
 */
export function readAddressField(
  field: string,
  value: unknown,
): string | null | undefined | typeof GARBLED {
  if (value === undefined) return undefined;
  if (value === null) return REQUIRED_FIELDS.has(field) ? GARBLED : null;
  const text =
    typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : typeof value === "string"
        ? value
        : null;
  if (text === null || text.length > MAX_FIELD_LENGTH || HIDDEN.test(text)) return GARBLED;
  if (text.trim() === "" && REQUIRED_FIELDS.has(field)) return GARBLED;
  return text;
}

const KNOWN: ReadonlySet<string> = new Set(ADDRESS_FIELDS);

/**
 * A field the app does not know, kept only as a plain value that reads cleanly (text as
 * an address field would be, a finite number, a flag, null): nested records and lists
 * cannot be checked.
 */
export function readOtherField(value: unknown): unknown {
  if (value === null || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : GARBLED;
  if (typeof value === "string") return readAddressField("", value);
  return GARBLED;
}

/** The fields of a record the app does not know. */
export const otherFields = (value: Record<string, unknown>): [string, unknown][] =>
  Object.entries(value).filter(([key]) => !KNOWN.has(key));

/**
 * One address from an outside or stored answer: null when it is not an object. A field
 * that does not read cleanly is left out (the form shows it empty), never sent back.
 */
export function readAddress(value: unknown): CustomerAddress | null {
  if (!isRecord(value)) return null;
  const out: CustomerAddress = {};
  for (const [key, other] of otherFields(value)) {
    const read = readOtherField(other);
    if (read !== GARBLED) out[key] = read;
  }
  for (const field of ADDRESS_FIELDS) {
    const read = readAddressField(field, value[field]);
    // Null only reaches fields that may hold it (readAddressField refuses it elsewhere).
    if (read !== undefined && read !== GARBLED) (out as Record<string, unknown>)[field] = read;
  }
  // The customer's own: reports must not carry any of it.
  rememberPrivate(...ADDRESS_FIELDS.filter((f) => f !== "id").map((f) => out[f]));
  return out;
}
