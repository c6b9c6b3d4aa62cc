/*
 * Checks that `rowRefs` and `lineOf` agree: a reference made from the ids leads back to the very
 * line it came from, or to undefined once that line has gone.
 */
import { lineOf, rowRefs } from "./cartRows";

describe("cart rows", () => {
  it("gives a repeated id its own key and still finds each of its lines", () => {
    const cart = [
      { id: "a", n: 1 },
      { id: "b", n: 2 },
      { id: "a", n: 3 },
    ];
    const rows = rowRefs(cart.map((e) => e.id));
    expect(rows.map((r) => r.key)).toEqual(["a", "b", "a#1"]);
    // `n` tells the two "a" lines apart; matching by id alone would give 1, 2, 1.
    expect(rows.map((r) => lineOf(cart, r)?.n)).toEqual([1, 2, 3]);
  });

  it.each([
    ["an id no longer in the cart", { id: "x", occurrence: 0 }],
    ["an occurrence past the last", { id: "a", occurrence: 1 }],
  ])("%s finds nothing", (_why, ref) => {
    expect(lineOf([{ id: "a" }], ref)).toBeUndefined();
  });
});
