/** Ids of this backend: letters, digits, "-" and "_" (UUIDs, object ids, numbers). */
const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/**
 * A record's id from an outside answer, as text: a short id of letters, digits, "-" and
 * "_", or a whole number from 1 up; null for anything else (which names no record).
 */
export function readRecordId(value: unknown): string | null {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  return typeof value === "string" && ID.test(value) ? value : null;
}
