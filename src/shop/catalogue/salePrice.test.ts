/*
 * Runs each pair of list price and discount through both functions, since the unit price is built
 * on the sale price.
 */
import { salePriceOf, unitPriceOf } from "./salePrice";

describe("0 is no discount", () => {
  it.each([
    ["a real discount", 1000, 800, 800, 800],
    ["0 is no discount", 1000, 0, null, 1000],
    ["a negative value is no discount", 1000, -5, null, 1000],
    ["equal to the price", 1000, 1000, null, 1000],
    ["above the price", 1000, 1200, null, 1000],
    ["none sent", 1000, null, null, 1000],
    ["not a number", 1000, "800", null, 1000],
    ["no list price: the discount stands", undefined, 800, 800, 800],
    ["neither", undefined, undefined, null, 0],
  ])("%s", (_case, price, discounted, sale, unit) => {
    // A null sale makes the unit price fall back: 1000 with 1200 gives null, then 1000; with
    // neither number it gives 0.
    expect(salePriceOf(price, discounted)).toBe(sale);
    expect(unitPriceOf(price, discounted)).toBe(unit);
  });
});
