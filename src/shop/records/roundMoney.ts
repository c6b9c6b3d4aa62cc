/**
 * Decimals of each currency's smallest coin, as the shop rounds its amounts: cents for
 * dollars, whole dinars. A currency not listed keeps the cents.
 */
const MINOR_UNITS: Record<string, number> = { USD: 2, IQD: 0 };
const DEFAULT_MINOR_UNIT = 2;

/** How many decimals an amount in this currency carries. */
export const minorUnitOf = (currencyCode: string): number =>
  MINOR_UNITS[currencyCode] ?? DEFAULT_MINOR_UNIT;

/**
 * An amount rounded to the currency's smallest coin (half away from zero), the way the
 * shop rounds what it charges; anything that is not a finite number is 0.
 */
export function roundMoney(amount: number, currencyCode: string): number {
  if (!Number.isFinite(amount)) return 0;
  const scale = 10 ** minorUnitOf(currencyCode);
  // The small nudge keeps 1.005 (stored as 1.00499…) rounding up, as it reads.
  const rounded = (Math.sign(amount) * Math.round(Math.abs(amount) * scale + 1e-7)) / scale;
  return rounded === 0 ? 0 : rounded;
}
