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

/** A list body, or a failure: screens map over these lists. */
export function expectList<T>(body: unknown): T[] {
  if (!Array.isArray(body)) throw new TypeError("List expected");
  return body as T[];
}

export function expectRecord<T>(body: unknown): T {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new TypeError("Record expected");
  }
  return body as T;
}
