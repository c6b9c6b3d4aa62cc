/** Used when an answer names no usable access-token lifetime. */
const DEFAULT_ACCESS_MINUTES = 5;
/** Used when an answer names no usable refresh-token lifetime. */
const DEFAULT_REFRESH_DAYS = 1;

const positive = (value: unknown): number | null => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * The access token's lifetime in minutes from a token answer. A lifetime that is not
 * a positive number ("abc", -5, 0) would make the token expire at once, so every
 * request would refresh again; a short default stands in.
 */
export const accessMinutesOf = (value: unknown): number =>
  positive(value) ?? DEFAULT_ACCESS_MINUTES;

/** The refresh token's lifetime in days from a token answer, with the same care. */
export const refreshDaysOf = (value: unknown): number => positive(value) ?? DEFAULT_REFRESH_DAYS;
