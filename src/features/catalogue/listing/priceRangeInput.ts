import type { PriceRange } from "@/features/catalogue/queries/products";

export type PriceRangeInput =
  { kind: "range"; range: PriceRange } | { kind: "none" } | { kind: "invalid" };

// Arabic-Indic and Persian digits, as Arabic keyboards type them.
const DIGIT_SETS = ["٠١٢٣٤٥٦٧٨٩", "۰۱۲۳۴۵۶۷۸۹"];

function toLatinDigits(text: string): string {
  let out = text;
  for (const set of DIGIT_SETS) {
    [...set].forEach((digit, value) => {
      out = out.replaceAll(digit, String(value));
    });
  }
  // The Arabic decimal separator and thousands separator.
  return out.replaceAll("٫", ".").replaceAll("٬", "").replaceAll(",", "");
}

function readAmount(text: string): number | null | "invalid" {
  const value = toLatinDigits(text).trim();
  if (value === "") return null;
  if (!/^\d+(\.\d+)?$/.test(value)) return "invalid";
  return Number(value);
}

/**
 * Reads the two fields of the price filter: both empty clears the filter, an empty
 * minimum starts at 0, and a maximum is needed for a range.
 */
export function parsePriceRange(minText: string, maxText: string): PriceRangeInput {
  const min = readAmount(minText);
  const max = readAmount(maxText);
  if (min === "invalid" || max === "invalid") return { kind: "invalid" };
  if (min === null && max === null) return { kind: "none" };
  if (max === null) return { kind: "invalid" };
  const low = min ?? 0;
  if (low > max) return { kind: "invalid" };
  return { kind: "range", range: { min: low, max } };
}
