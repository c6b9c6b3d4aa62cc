import type { LngLat } from "@/core/platform/map/mapTypes";

/** Central Baghdad, where a new address's map starts. */
export const BAGHDAD: LngLat = [44.361488, 33.312805];

/** True for a finite longitude in [-180, 180] and latitude in [-90, 90]. */
export function isValidLngLat(pair: readonly unknown[]): pair is LngLat {
  const [lon, lat] = pair;
  return (
    typeof lon === "number" &&
    typeof lat === "number" &&
    Number.isFinite(lon) &&
    Number.isFinite(lat) &&
    Math.abs(lon) <= 180 &&
    Math.abs(lat) <= 90
  );
}

/** The point a form's coordinate texts name, or null when either is empty or not a valid number. */
export function lngLatFromTexts(longitude: unknown, latitude: unknown): LngLat | null {
  if (typeof longitude !== "string" || typeof latitude !== "string") return null;
  if (longitude.trim() === "" || latitude.trim() === "") return null;
  const pair = [Number(longitude), Number(latitude)];
  return isValidLngLat(pair) ? pair : null;
}

const DECIMAL_DEGREES = /^-?\d{1,3}(?:\.\d{1,15})?$/;

/**
 * A latitude (`limit` 90) or longitude (`limit` 180) from an outside answer, as the
 * form's text: decimal degrees, as a number or as text, within the limit; else undefined.
 */
export function readDegrees(value: unknown, limit: 90 | 180): string | undefined {
  const text =
    typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : typeof value === "string"
        ? value.trim()
        : "";
  if (!DECIMAL_DEGREES.test(text) || Math.abs(Number(text)) > limit) return undefined;
  return text;
}
