import { cleanList } from "./cleanRecords";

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

const recordOrNull = (element: unknown): unknown =>
  typeof element === "object" && element !== null && !Array.isArray(element) ? element : null;

/**
 * A list body, or a failure: screens map over these lists. Each element goes through
 * `clean`, which returns null for an element to drop; without one, only elements that
 * are records are kept.
 */
export function expectList<T>(
  body: unknown,
  clean: (element: unknown) => T | null = recordOrNull as (element: unknown) => T | null,
): T[] {
  if (!Array.isArray(body)) throw new TypeError("List expected");
  return cleanList(body, clean);
}

/** A record body, or a failure; `clean` may still refuse it (null). */
export function expectRecord<T>(body: unknown, clean?: (value: unknown) => T | null): T {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new TypeError("Record expected");
  }
  if (!clean) return body as T;
  const record = clean(body);
  if (record === null) throw new TypeError("Record expected");
  return record;
}
