/*
 * Checks how a raw status becomes the two strip bubbles, the bar width and the flags. Values that
 * cannot index the table fall back to the New look, with an empty bar and known set to false.
 */
import { orderStatusView } from "./orderStatusView";

describe("orderStatusView", () => {
  it.each([
    // status, current, previous, bar %, reversed, known
    [0, "New", "Confirmed", 20, true, true],
    [1, "Confirmed", "New", 40, false, true],
    [2, "Ready", "Confirmed", 60, false, true],
    [3, "Shipped", "Ready", 80, false, true],
    [4, "Delivered", "Shipped", 100, false, true],
    [5, "Cancelled", "Delivered", 0, false, true],
    [undefined, "New", "Confirmed", 20, true, true],
    [null, "New", "Confirmed", 20, true, true],
    // Outside the table: the New look and an empty bar.
    [6, "New", "Confirmed", 0, true, false],
    [-1, "New", "Confirmed", 0, true, false],
    [2.5, "New", "Confirmed", 0, true, false],
    ["3", "New", "Confirmed", 0, true, false],
    [Number.NaN, "New", "Confirmed", 0, true, false],
  ])(
    "status %p shows %s after %s with a %p%% bar",
    (status, current, previous, bar, rev, known) => {
      // The bar grows by 20 per step: status 3 gives (3 + 1) * 20 = 80. Cancelled, at index 5,
      // would give 120 and is set to 0 instead.
      const view = orderStatusView(status);
      expect(view.current.title).toBe(current);
      expect(view.previous.title).toBe(previous);
      expect(view.barPercent).toBe(bar);
      expect(view.reversed).toBe(rev);
      expect(view.known).toBe(known);
    },
  );

  it("gives the table's colours to the current bubble", () => {
    // Pins the Shipped colours taken from the fixed palette.
    expect(orderStatusView(3).current).toMatchObject({
      bgColor: "#b5daf7",
      textColor: "#0984E3",
      fromGradient: "#0984E3",
    });
  });
});
