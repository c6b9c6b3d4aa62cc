/*
 * Checks how a line's stock state is read and what one press on minus makes of it. Each table row
 * runs the same line through `lineStock` and `lowered`, since the second builds on the first.
 */
import { lineStock, lowered } from "./lineStock";

/**
 * Lines start out marked by the check, the state where the other fields matter; `rest` overrides
 * that.
 */
const line = (quantity: number, maxOrderQuantity: number | null, rest = {}) => ({
  quantity,
  maxOrderQuantity,
  isAvailable: true,
  isOutOfStock: true,
  ...rest,
});

describe("the stock-lowering rule", () => {
  it.each([
    ["not marked by the check", line(4, 3, { isOutOfStock: false }), { kind: "ok" }, 3],
    // The reported line: 4 in the cart, 3 left.
    ["above what is left", line(4, 3), { kind: "lower", left: 3 }, 3],
    ["far above what is left: one press", line(10, 2), { kind: "lower", left: 2 }, 2],
    ["sold out", line(2, 0), { kind: "gone" }, 1],
    ["unavailable, even with stock", line(4, 3, { isAvailable: false }), { kind: "gone" }, 3],
    [
      "gone from the shop (no limit known)",
      line(2, null, { isAvailable: false }),
      { kind: "gone" },
      1,
    ],
    ["marked but within what is left", line(2, 3), { kind: "gone" }, 1],
  ])("%s", (_case, entry, stock, afterMinus) => {
    expect(lineStock(entry)).toEqual(stock);
    // An unavailable line of 4 with 3 left also ends at 3, but by a step of one, not by a jump to
    // the limit.
    expect(lowered(entry).quantity).toBe(afterMinus);
  });

  // Both lines end at 3; only the lowerable one has its mark cleared.
  it("a line lowered to what is left passes the check again; an unavailable one does not", () => {
    expect(lowered(line(4, 3)).isOutOfStock).toBe(false);
    expect(lowered(line(4, 3, { isAvailable: false })).isOutOfStock).toBe(true);
    expect(lowered(line(1, 1, { isOutOfStock: false }))).toEqual(
      line(1, 1, { isOutOfStock: false }),
    );
  });
});
