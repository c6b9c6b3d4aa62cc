/*
 * Checks the range test for [longitude, latitude] pairs and the reading of a form's two texts into
 * such a pair.
 */
import { isValidLngLat, lngLatFromTexts } from "./coordinates";

describe("isValidLngLat", () => {
  it.each<[unknown[], boolean]>([
    [[44.36, 33.31], true],
    [[-180, -90], true],
    [[180, 90], true],
    [[180.01, 33], false],
    [[44, -90.5], false],
    [[Number.NaN, 33], false],
    [[44, Number.POSITIVE_INFINITY], false],
    [["44.36", "33.31"], false],
    [[44], false],
    [[], false],
  ])("%j → %p", (pair, expected) => {
    expect(isValidLngLat(pair)).toBe(expected);
  });
});

describe("lngLatFromTexts", () => {
  // Blank text needs its own check: `Number("")` is 0, so "" with "33.3" would otherwise pass as a
  // point on longitude 0. Numbers are refused because the form holds texts.
  it.each<[unknown, unknown, unknown]>([
    ["44.361488", "33.312805", [44.361488, 33.312805]],
    [" 44.5 ", "33", [44.5, 33]],
    ["", "33.3", null],
    ["44.3", "", null],
    [null, "33.3", null],
    ["east", "33.3", null],
    ["200", "33.3", null],
    [44.3, 33.3, null],
  ])("(%p, %p) → %j", (longitude, latitude, expected) => {
    expect(lngLatFromTexts(longitude, latitude)).toEqual(expected);
  });
});
