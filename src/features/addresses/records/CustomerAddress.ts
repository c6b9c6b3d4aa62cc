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
  /** Fields the app does not know pass through unchanged. */
  [field: string]: unknown;
};

const TEXT_FIELDS = [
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One address from an outside answer: null when it is not an object; known fields that are
 * not text become text (numbers) or are dropped (anything else), other fields pass through.
 */
export function readAddress(value: unknown): CustomerAddress | null {
  if (!isRecord(value)) return null;
  const out: CustomerAddress = { ...value };
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (v === undefined || v === null || typeof v === "string") continue;
    if (typeof v === "number" && Number.isFinite(v)) out[field] = String(v);
    else delete out[field];
  }
  return out;
}

/** A list of addresses from an outside answer: anything but a list is empty, non-records dropped. */
export function readAddresses(value: unknown): CustomerAddress[] {
  if (!Array.isArray(value)) return [];
  return value.map(readAddress).filter((a): a is CustomerAddress => a !== null);
}
