import { isRecord, readList, type Fields } from "@/shop/records/readers";

/** Fixed failure messages of the catalogue requests; the underlying error is dropped. */
export const SOMETHING_WENT_WRONG = "something went wrong";
export const ERROR_FETCHING_PRODUCTS = "Error fetching products";

/** Runs a request and turns any failure (network, status, bad body) into the fixed message. */
export async function withFixedFailure<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new Error(message);
  }
}

const recordOrNull = (element: unknown): Fields | null => (isRecord(element) ? element : null);

/**
 * A list body, or a failure: screens map over these lists. Each element goes through
 * `clean`, which returns null for an element to drop; without one, only elements that
 * are records are kept.
 */
export function expectList(body: unknown): Fields[];
export function expectList<T>(body: unknown, clean: (element: unknown) => T | null): T[];
export function expectList(
  body: unknown,
  clean: (element: unknown) => unknown = recordOrNull,
): unknown[] {
  if (!Array.isArray(body)) throw new TypeError("List expected");
  return readList(body, clean);
}

/** A record body, or a failure; `clean` may still refuse it (null). */
export function expectRecord(body: unknown): Fields;
export function expectRecord<T>(body: unknown, clean: (value: unknown) => T | null): T;
export function expectRecord(body: unknown, clean?: (value: unknown) => unknown): unknown {
  if (!isRecord(body)) throw new TypeError("Record expected");
  const record = clean ? clean(body) : body;
  if (record === null) throw new TypeError("Record expected");
  return record;
}
