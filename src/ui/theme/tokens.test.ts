/*
 * Runs tapArea over a table of drawn sizes: the box must reach MIN_TAP each way, and its negative
 * margins must cancel exactly the growth.
 */
import { MIN_TAP, tapArea } from "./tokens";

describe("tapArea", () => {
  // A height of 26 falls 18 short of 44, hence -9 on each side.
  it.each([
    { drawn: [24, 24], box: [44, 44], margins: [-10, -10] },
    { drawn: [24, 26], box: [44, 44], margins: [-10, -9] },
    { drawn: [8, 8], box: [44, 44], margins: [-18, -18] },
    { drawn: [60, 30], box: [60, 44], margins: [0, -7] },
    { drawn: [48, 48], box: [48, 48], margins: [0, 0] },
  ])("grows $drawn to $box and gives the room back", ({ drawn, box, margins }) => {
    const [width, height] = drawn as [number, number];
    const area = tapArea(width, height);
    expect([area.minWidth, area.minHeight]).toEqual(box);
    // toEqual tells -0 from 0, so a side that needs no growth must come back as plain 0.
    expect([area.marginHorizontal, area.marginVertical]).toEqual(margins);
    // The neighbours still see the drawing's own size.
    expect(area.minWidth + 2 * area.marginHorizontal).toBe(width);
    expect(area.minHeight + 2 * area.marginVertical).toBe(height);
    expect(Math.min(area.minWidth, area.minHeight)).toBeGreaterThanOrEqual(MIN_TAP);
  });
});
