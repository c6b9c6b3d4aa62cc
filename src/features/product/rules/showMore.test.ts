/*
 * Checks when a description counts as longer than four lines and which direction its first letter
 * gives it.
 */
import { needsReadMore, writtenDirection } from "./showMore";

describe("needsReadMore", () => {
  // 84.6 / 21 is about 4.03 and rounds to 4; 104.6 / 21 is about 4.98 and rounds to 5. A zero line
  // height or NaN fails the "> 0" guards.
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
    expect(needsReadMore(height, lineHeight)).toBe(expected);
  });
});

describe("writtenDirection", () => {
  it.each([
    ["منتج أصلي بجودة عالية.", "rtl"],
    ["A long-lasting favourite.\n\nيصلك خلال يومين.", "ltr"],
    // Digits and marks do not decide; the first letter does.
    ["2024 - «عطر» new", "rtl"],
    ["100 ml, عطر", "ltr"],
    ["Été", "ltr"],
    ["— 42 —", null],
    ["", null],
  ])("%j: %j", (text, expected) => {
    expect(writtenDirection(text)).toBe(expected);
  });
});
