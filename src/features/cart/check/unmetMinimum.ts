/**
 * The shop's minimum order total when the cart falls short of it, else null.
 * A minimum that is missing, 0 or not a number asks for nothing.
 */
export function unmetMinimum(minimum: unknown, total: number): number | null {
  if (typeof minimum !== "number" || !Number.isFinite(minimum) || minimum === 0) return null;
  return minimum > total ? minimum : null;
}
