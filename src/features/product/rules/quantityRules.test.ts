/*
 * Runs the quantity rules through tables of inputs and expected results, from choosing the limit
 * to stepping and clamping a quantity. A null limit means no limit while 0 means sold out, and the
 * tables keep those two apart. The rules are pure, so the rows share no state and may run in any
 * order.
 */
import { combination, simpleProduct } from "@/testing/products";

import {
  atLimit,
  clampQuantity,
  decrement,
  increment,
  isQuantityDisabled,
  quantityLimit,
} from "./quantityRules";

describe("quantity limit", () => {
  it.each([
    ["the product's own limit", simpleProduct({ maxOrderQuantity: 4 }), null, 4],
    ["no limit on the product", simpleProduct({ maxOrderQuantity: null }), null, null],
    [
      "the combination's stock",
      simpleProduct({ maxOrderQuantity: 9 }),
      combination({ quantity: 3 }),
      3,
    ],
    [
      "a combination without stock count",
      simpleProduct({ maxOrderQuantity: 9 }),
      combination({ quantity: null }),
      null,
    ],
    [
      "a malformed stock",
      simpleProduct(),
      combination({ quantity: "3" as unknown as number }),
      null,
    ],
  ])("%s", (_case, product, selected, expected) => {
    // A selected combination replaces the product's limit outright: with a null stock the result
    // is null, not the product's 9.
    expect(quantityLimit(product, selected)).toBe(expected);
  });
});

describe("quantity selector", () => {
  it.each([
    [3, false, null, false],
    [null, false, null, false],
    [0, false, null, true],
    [-1, false, null, true],
    [null, true, null, true],
    [3, true, combination(), false],
    [0, true, combination(), true],
  ])("limit %j, combinations %j, chosen %j → disabled %j", (limit, has, chosen, expected) => {
    expect(isQuantityDisabled(limit, has, chosen)).toBe(expected);
  });

  it.each([
    [1, null, 2],
    [41, null, 42],
    [2, 3, 3],
    [3, 3, 3],
    [5, 3, 5],
  ])("plus from %j with limit %j gives %j", (quantity, limit, expected) => {
    // From 5 with limit 3, plus neither adds nor lowers; bringing a quantity down is the work of
    // clampQuantity.
    expect(increment(quantity, limit)).toBe(expected);
  });

  it.each([
    [3, 3, true],
    [2, 3, false],
    [5, 3, true],
    [1, null, false],
    // Sold out is its own state: the whole selector is off, no "only 0 left".
    [1, 0, false],
  ])("%j chosen of limit %j: at the limit %j", (quantity, limit, expected) => {
    expect(atLimit(quantity, limit)).toBe(expected);
  });

  it.each([
    [1, 1],
    [2, 1],
    [7, 6],
  ])("minus from %j gives %j", (quantity, expected) => {
    expect(decrement(quantity)).toBe(expected);
  });
});

describe("clampQuantity (switching to another combination)", () => {
  it.each([
    [5, 3, 3],
    [2, 3, 2],
    [5, null, 5],
    [5, 0, 1],
    [1, 1, 1],
    [0, null, 1],
    [Number.NaN, 4, 1],
  ])("%j with limit %j becomes %j", (quantity, limit, expected) => {
    // Limit 0 caps 5 to 0, which is then raised to 1, since a sold out choice is blocked by
    // isQuantityDisabled and not by a zero quantity. NaN becomes 1 before the capping, as Math.min
    // and Math.max would pass it on.
    expect(clampQuantity(quantity, limit)).toBe(expected);
  });
});
