import { visibleCards } from "./rowVisibility";

// The home row on a 390 wide window: two cards of 180, 10 apart, 5 in from the start.
const row = { count: 6, cardWidth: 180, gap: 10, inset: 5 };

describe("visible cards of a horizontal row", () => {
  it.each([
    ["at the start", 0, [0, 1, 2]],
    ["scrolled by one card", 190, [1, 2, 3]],
    ["a card edge just past the viewport", 15, [0, 1, 2]],
    ["scrolled to the end", 775, [4, 5]],
    ["overscrolled before the start", -40, [0, 1, 2]],
  ])("%s", (_why, scrolled, expected) => {
    expect(visibleCards(scrolled, 390, row)).toEqual(expected);
  });

  it("an empty row shows nothing", () => {
    expect(visibleCards(0, 390, { ...row, count: 0 })).toEqual([]);
  });
});
