/*
 * Runs a table of one-line carts through both `repriceLines` and `applyCartCheck` and expects the
 * same unit price and list price from each. A row gives a line, the products that came back and
 * the two prices the line should end up with. Where the product, the combination or the price
 * cannot be used, the expected figures are the 30,300 and 50,500 the line started with. A last
 * test covers the identity of a line whose price did not change.
 */
import { cartLine } from "@/testing/fakeServerCart";
import { combination, simpleProduct } from "@/testing/products";

import { repriceLines } from "./linePrices";
import { applyCartCheck } from "./applyCartCheck";

// A shirt added in a sale at 30,300: the line keeps that until an answer says otherwise.
const line = (fields: Parameters<typeof cartLine>[1] = {}) =>
  cartLine("p", { slug: "shirt", singlePrice: 30300, totalPrice: 50500, quantity: 2, ...fields });
/**
 * Shares its slug with `line` because products are matched to lines by slug; the "hat" row breaks
 * that match on purpose.
 */
const shirt = (fields: Parameters<typeof simpleProduct>[0] = {}) =>
  simpleProduct({ id: "p", slug: "shirt", price: 50500, ...fields });

/**
 * Both prices are for one unit. `totalPrice` is the list price, not a sum: the line holds 2 units
 * and its `totalPrice` is still 50,500.
 */
type Prices = { singlePrice: number | null; totalPrice: number };

describe("a line's price follows the product's answer", () => {
  it.each<[string, ReturnType<typeof line>, unknown[], Prices]>([
    [
      "the sale ended: the list price",
      line(),
      [shirt()],
      { singlePrice: 50500, totalPrice: 50500 },
    ],
    [
      "still in the sale",
      line(),
      [shirt({ discountedPrice: 30300 })],
      { singlePrice: 30300, totalPrice: 50500 },
    ],
    [
      "the price dropped",
      line({ singlePrice: 9000, totalPrice: 9000 }),
      [shirt({ price: 14750 })],
      { singlePrice: 14750, totalPrice: 14750 },
    ],
    // The shop charges the list price for a discounted price of 0 or one not below it.
    [
      "a discounted price of 0 is none",
      line(),
      [shirt({ discountedPrice: 0 })],
      { singlePrice: 50500, totalPrice: 50500 },
    ],
    [
      "the percentage is not applied, the discounted price is",
      line(),
      [shirt({ percentDiscount: 30, discountedPrice: 35400 })],
      { singlePrice: 35400, totalPrice: 50500 },
    ],
    [
      "a combination's own price",
      line({ combinationId: "c2" }),
      [
        shirt({
          combinations: [
            combination({ id: "c1", price: 100 }),
            combination({ id: "c2", price: 60000, discountedPrice: 45000 }),
          ],
        }),
      ],
      { singlePrice: 45000, totalPrice: 60000 },
    ],
    [
      "a combination without a price takes the product's",
      line({ combinationId: "c2" }),
      [shirt({ combinations: [combination({ id: "c2", price: null })] })],
      { singlePrice: 50500, totalPrice: 50500 },
    ],
    // Unreadable or missing figures never reprice: the line keeps what it had.
    [
      "another product",
      line(),
      [shirt({ slug: "hat" })],
      { singlePrice: 30300, totalPrice: 50500 },
    ],
    [
      "a price that is no amount",
      line(),
      [shirt({ price: -5 })],
      { singlePrice: 30300, totalPrice: 50500 },
    ],
    [
      "a price sent as text",
      line(),
      [shirt({ price: "50500" as unknown as number })],
      { singlePrice: 30300, totalPrice: 50500 },
    ],
    [
      "the combination is gone",
      line({ combinationId: "c9" }),
      [shirt({ combinations: [combination({ id: "c1" })] })],
      { singlePrice: 30300, totalPrice: 50500 },
    ],
  ])("%s", (_why, entry, products, prices) => {
    const [repriced] = repriceLines([entry], products);
    expect({ singlePrice: repriced!.singlePrice, totalPrice: repriced!.totalPrice }).toEqual(
      prices,
    );
    // The cart check applies the same price along with the stock.
    const [checked] = applyCartCheck([entry], products).entries;
    // Only the prices are compared, since the check also rewrites the stock fields: in the "hat"
    // row it marks the line out of stock while the prices stay.
    expect({ singlePrice: checked!.singlePrice, totalPrice: checked!.totalPrice }).toEqual(prices);
    expect(repriced!.quantity).toBe(entry.quantity);
  });

  it("leaves an unchanged line as the same record", () => {
    const entry = line({ singlePrice: 50500 });
    // `toBe` compares references. The line already stands at 50,500 for both prices, so
    // `repriceLines` must hand back the very same object, not an equal copy; `applyCartCheck`
    // makes no such promise, as it builds a new record for every line.
    expect(repriceLines([entry], [shirt()])[0]).toBe(entry);
  });
});
