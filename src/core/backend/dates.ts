/** Now plus the given minutes, as ISO 8601 UTC text with milliseconds. */
export function calculateExpireDate(minutes: number): string {
  return new Date(Date.now() + minutes * 60_000).toISOString();
}

/**
 * The local date plus the given days at the same local clock time (so a change
 * of daylight-saving time in between keeps the wall-clock time), as UTC text.
 */
export function calculateExpireDateDays(days: number): string {
  const date = new Date();
  const whole = Math.trunc(days);
  date.setDate(date.getDate() + whole);
  const rest = days - whole;
  return new Date(date.getTime() + rest * 86_400_000).toISOString();
}

/** Missing, empty or unparseable expiries count as expired; so does "now". */
export function isExpired(expiry: string | null | undefined): boolean {
  if (!expiry) return true;
  const instant = Date.parse(expiry);
  if (Number.isNaN(instant)) return true;
  return instant <= Date.now();
}
