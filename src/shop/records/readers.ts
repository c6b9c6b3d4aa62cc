// The primitives every reader of an outside answer (the backend, a stored copy) is made
// of: each takes `unknown` and gives the value in the kind asked for, or null. Readers
// narrow by reading with these, never by casting an answer to a record type.

/** A record of an answer, its fields not yet read. */
export type Fields = Record<string, unknown>;

/** An object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Text as sent (empty text included), else null. */
export const readText = (value: unknown): string | null =>
  typeof value === "string" ? value : null;

/** Text with something in it besides blanks, as sent; else null. */
export const readFilledText = (value: unknown): string | null =>
  typeof value === "string" && value.trim() !== "" ? value : null;

/** A text field to draw: the text, or "" when the answer holds something else. */
export const textOf = (value: unknown): string => readText(value) ?? "";

/** A finite number, else null. */
export const readNumber = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** true or false, else null. */
export const readBoolean = (value: unknown): boolean | null =>
  typeof value === "boolean" ? value : null;

/** An id as the catalogue sends it: non-empty text or a finite number; else null. */
export const readId = (value: unknown): string | number | null =>
  typeof value === "string" ? (value === "" ? null : value) : readNumber(value);

/** An id or order number that may come as a number or as text, as text; else null. */
export const readIdText = (value: unknown): string | null => {
  const number = readNumber(value);
  return number === null ? readFilledText(value) : String(number);
};

/** Ids of this backend: letters, digits, "-" and "_" (UUIDs, object ids, numbers). */
const RECORD_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/**
 * A record's id from an outside answer, as text: a short id of letters, digits, "-" and
 * "_", or a whole number from 1 up; null for anything else (which names no record).
 */
export function readRecordId(value: unknown): string | null {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  return typeof value === "string" && RECORD_ID.test(value) ? value : null;
}

/** The elements of a list that read; the others are dropped. Not a list: none. */
export function readList<T>(value: unknown, read: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const record = read(element);
    if (record !== null) out.push(record);
  }
  return out;
}

/**
 * No price, fee, discount or total of this shop comes near this (ten billion in the
 * shop's currency); a larger figure is a damaged value, not money.
 */
export const MAX_AMOUNT = 1e10;

/** A money amount from the backend: a finite number from 0 to MAX_AMOUNT, else null. */
export function readAmount(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT
    ? value
    : null;
}

/**
 * An amount that may be absent: absent (or null) gives `fallback`, a present value must
 * read as an amount (`undefined` when it does not, so the caller refuses the answer).
 */
export function readOptionalAmount(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return readAmount(value) ?? undefined;
}

// Controls (C0, C1) and the marks that reorder text (embeddings, overrides, isolates):
// they hide or turn round what a customer reads.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// What plain text has no use for: markup, template braces, web and mail addresses.
const NOT_PLAIN = /[<>{}]|:\/\/|\bwww\.|[^\s@]+@[^\s@]+\.[^\s@]/i;

/**
 * A short plain text from an outside answer: hidden characters removed, blanks at the ends
 * trimmed; null when it is not text, is empty, is longer than `maxLength`, or carries
 * markup, braces or an address.
 */
export function readPlainText(value: unknown, maxLength: number): string | null {
  if (typeof value !== "string") return null;
  const text = value.replace(HIDDEN, "").trim();
  if (text === "" || text.length > maxLength || NOT_PLAIN.test(text)) return null;
  return text;
}
