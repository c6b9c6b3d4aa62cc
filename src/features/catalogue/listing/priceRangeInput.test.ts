/*
 * Runs pairs of typed minimum and maximum texts through parsePriceRange and compares the whole
 * result, so a range must match in its kind and in both numbers.
 */
import { parsePriceRange } from "./priceRangeInput";

describe("price filter fields", () => {
  // Two rows are easy to misread: the spaces in the first are trimmed and count as empty, and
  // "1e3" is refused by the digit pattern although Number would read it as 1000.
  it.each([
    ["both empty clear the filter", "", "  ", { kind: "none" }],
    ["a full range", "1000", "25000", { kind: "range", range: { min: 1000, max: 25000 } }],
    ["no minimum starts at 0", "", "5000", { kind: "range", range: { min: 0, max: 5000 } }],
    ["equal ends", "700", "700", { kind: "range", range: { min: 700, max: 700 } }],
    ["decimals", "9.5", "19.99", { kind: "range", range: { min: 9.5, max: 19.99 } }],
    ["grouped digits", "1,000", "20,000", { kind: "range", range: { min: 1000, max: 20000 } }],
    ["Arabic-Indic digits", "١٠٠٠", "٢٥٠٠٠", { kind: "range", range: { min: 1000, max: 25000 } }],
    ["Persian digits", "۵۰", "۹۰", { kind: "range", range: { min: 50, max: 90 } }],
    ["a minimum alone", "1000", "", { kind: "invalid" }],
    ["minimum above maximum", "900", "100", { kind: "invalid" }],
    ["a negative amount", "-5", "100", { kind: "invalid" }],
    ["letters", "abc", "100", { kind: "invalid" }],
    ["an exponent", "1e3", "5000", { kind: "invalid" }],
  ])("%s", (_why, min, max, expected) => {
    expect(parsePriceRange(min, max)).toEqual(expected);
  });
});
