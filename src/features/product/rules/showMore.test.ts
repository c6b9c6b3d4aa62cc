/*
 * Checks when a measured text counts as longer than four lines, with zero or NaN measurements
 * giving false.
 */
import { needsReadMore } from "./showMore";

describe("needsReadMore", () => {
  it.each([
    [0, 21, false],
    [21, 21, false],
    [84, 21, false],
    // Rounding absorbs sub-pixel heights.
    [84.6, 21, false],
    [104.6, 21, true],
    [105, 21, true],
    [400, 21, true],
    [105, 0, false],
    [Number.NaN, 21, false],
  ])("%j high at line height %j: %j", (height, lineHeight, expected) => {
    // 84.6 / 21 is about 4.03 and rounds to 4, while 104.6 / 21 is about 4.98 and rounds to 5.
    expect(needsReadMore(height, lineHeight)).toBe(expected);
  });
});
