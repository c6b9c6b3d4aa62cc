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
