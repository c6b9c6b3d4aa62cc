/*
 * Checks that chip text stays readable on its background for a range of shop colours in both
 * schemes. Each case derives an accent from the shop's primary colour, passes it to the chip look
 * functions and measures the contrast of the result, with 4.5 as the lowest ratio accepted. The
 * last cases pin down `blend`, on which the tint expectation relies.
 */
import { AppDarkTheme, AppLightTheme } from "@/ui/theme/navigationThemes";
import { blend, contrastRatio, readableOn, textOn } from "@/ui/theme/readableColor";

import { subChipLook, topChipLook } from "./chipColors";

/**
 * White and black are the extremes, where the primary colour can coincide with the row or the
 * text.
 */
const SHOPS = [
  ["dark green", "#1F6F5C"],
  ["navy", "#1B2A4A"],
  ["yellow", "#F5C518"],
  ["white", "#FFFFFF"],
  ["black", "#000000"],
] as const;

/**
 * The third entry is the row colour that a top chip's tint is blended over.
 */
const SCHEMES = [
  ["light", AppLightTheme, "#ffffff"],
  ["dark", AppDarkTheme, AppDarkTheme.colors.card],
] as const;

/** The accent as the app derives it for a scheme. */
const accentFor = (primary: string, theme: typeof AppLightTheme) => ({
  primary,
  text: readableOn(readableOn(primary, theme.colors.background), theme.colors.card),
  onPrimary: textOn(primary),
});

describe.each(SCHEMES)("chips in the %s scheme", (scheme, theme, row) => {
  it.each(SHOPS)("a selected top chip of a %s shop reads on its tint", (_name, primary) => {
    const look = topChipLook(true, accentFor(primary, theme), scheme, row);
    expect(look.backgroundColor).toBe(blend(row, primary, 0x30 / 255));
    expect(contrastRatio(look.color, look.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(SHOPS)(
    "a selected sub-category chip of a %s shop reads on its fill",
    (_name, primary) => {
      const look = subChipLook(true, accentFor(primary, theme), scheme);
      expect(look.backgroundColor).toBe(primary);
      expect(contrastRatio(look.color, primary)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

// Navy passes through `readableOn` three times, for background, card and tint; the exact match
// fails if any of them alters it.
it("keeps the configured colour on a light row where it already reads", () => {
  const look = topChipLook(true, accentFor("#1B2A4A", AppLightTheme), "light", "#ffffff");
  expect(look.color).toBe("#1B2A4A");
});

// Halfway between 0 and 255 is 127.5, which has to round up to 128, hex 80.
it.each([
  ["#ffffff", "#000000", 0.5, "#808080"],
  ["#000000", "#ffffff", 0, "#000000"],
  ["#000000", "#ffffff", 1, "#ffffff"],
])("blend(%s, %s, %s) is %s", (base, over, alpha, seen) => {
  expect(blend(base, over, alpha)).toBe(seen);
});
