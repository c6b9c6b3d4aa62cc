/*
 * Checks the price range, badge discount and stock that `formatProducts` derives from a product's
 * combinations. Rows name the expected cheapest and dearest combination by index, and the test
 * rebuilds the expected price records from the input. The same run checks that the input stays
 * untouched and the other fields are carried over. Separate tests cover list order, outdated
 * derived values and input that is not a list.
 */
import { formatProducts } from "./formatProducts";
import type { Combination, Product } from "./types";

let nextId = 0;
/**
 * Rows that set no quantity expect 5 because of this default. The fields are spread last, so an
 * explicit `price: undefined` removes the default price of 100.
 */
const combo = (fields: Partial<Combination>): Combination => ({
  id: `c${++nextId}`,
  price: 100,
  discountedPrice: null,
  percentDiscount: null,
  quantity: 5,
  ...fields,
});
const product = (
  combinations: Product["combinations"],
  fields: Partial<Product> = {},
): Product => ({
  id: "p1",
  slug: "p-1",
  name: "Phone",
  price: 100,
  combinations,
  ...fields,
});

describe("formatProducts", () => {
  // An omitted expectation means the derived value must be undefined. For `quantity` that differs
  // from null, which stands for unlimited stock.
  type Row = {
    why: string;
    combinations: Partial<Combination>[] | null | undefined;
    lowest?: number; // index of the combination whose record is the lowest
    highest?: number;
    discount?: number;
    quantity?: number | null;
  };
  // In the middle discount row the prices 10 and 30 form the range with discounts 10 and 20, so 20
  // is expected and the 50 in between is ignored. In the last row no price is usable, so range and
  // discount are undefined, yet the quantity is 5 because stock is taken from all combinations,
  // priced or not.
  const rows: Row[] = [
    { why: "no combinations list", combinations: undefined },
    { why: "combinations null", combinations: null },
    { why: "empty combinations", combinations: [] },
    {
      why: "equal prices: earlier wins",
      combinations: [{ price: 50 }, { price: 30 }, { price: 30 }, { price: 70 }],
      lowest: 1,
      highest: 3,
      discount: 0,
      quantity: 5,
    },
    {
      why: "all equal: both the first",
      combinations: [{ price: 12500 }, { price: 12500 }],
      lowest: 0,
      highest: 0,
      discount: 0,
      quantity: 5,
    },
    {
      // 0 is no discount: that combination costs its list price, 60.
      why: "discounted price 0 is no discount, not the lowest",
      combinations: [{ price: 40 }, { price: 60, discountedPrice: 0 }, { price: 80 }],
      lowest: 0,
      highest: 2,
      discount: 0,
      quantity: 5,
    },
    {
      why: "discounted price wins over list price",
      combinations: [{ price: 90, discountedPrice: 20 }, { price: 50 }],
      lowest: 0,
      highest: 1,
      discount: 0,
      quantity: 5,
    },
    {
      why: "middle discount not counted",
      combinations: [
        { price: 10, percentDiscount: 10 },
        { price: 20, percentDiscount: 50 },
        { price: 30, percentDiscount: 20 },
      ],
      lowest: 0,
      highest: 2,
      discount: 20,
      quantity: 5,
    },
    {
      why: "discount of the cheapest can win; null counts as 0",
      combinations: [
        { price: 10, percentDiscount: 15 },
        { price: 30, percentDiscount: null },
      ],
      lowest: 0,
      highest: 1,
      discount: 15,
      quantity: 5,
    },
    {
      why: "one unlimited stock makes all unlimited",
      combinations: [{ quantity: 3 }, { quantity: null }, { quantity: 8 }],
      lowest: 0,
      highest: 0,
      discount: 0,
      quantity: null,
    },
    {
      why: "zero stock does not count as unlimited",
      combinations: [{ quantity: 3 }, { quantity: 0 }, { quantity: 8 }],
      lowest: 0,
      highest: 0,
      discount: 0,
      quantity: 8,
    },
    {
      why: "a combination without any price is left out of the range",
      combinations: [{ price: undefined }, { price: 70 }, { price: 40 }],
      lowest: 2,
      highest: 1,
      discount: 0,
      quantity: 5,
    },
    {
      why: "no usable price at all: no range",
      combinations: [{ price: null }],
      quantity: 5,
    },
  ];

  it.each(rows)("$why", ({ combinations, lowest, highest, discount, quantity }) => {
    // The fallback keeps null as null and undefined as undefined, so both forms of a missing list
    // reach the function.
    const combos = combinations?.map(combo) ?? combinations;
    const input = product(combos as Product["combinations"]);
    // Taken before the call, so that a change made to the input in place would show up in the
    // later comparison.
    const snapshot = JSON.stringify(input);
    const [out] = formatProducts([input]);

    // Builds the expected record from the input. The final price here falls back to the list price
    // only for null or undefined, so an index must not point at a combination whose discounted
    // price is 0: this would give 0 where the function gives the list price.
    const recordOf = (i: number | undefined) => {
      if (i === undefined) return undefined;
      const c = (combos as Combination[])[i];
      return {
        price: c.price,
        discountedPrice: c.discountedPrice,
        percentDiscount: c.percentDiscount,
        finalPrice: c.discountedPrice ?? c.price,
      };
    };
    // Without an index both sides are undefined, which covers products that have no price range.
    expect(out.lowestCombinationPrice).toEqual(recordOf(lowest));
    expect(out.highestCombinationPrice).toEqual(recordOf(highest));
    expect(out.highestCombinationDiscount).toBe(discount);
    expect(out.highestCombinationQuantity).toBe(quantity);
    // A copy: the record the backend sent stays as it was.
    expect(out).not.toBe(input);
    expect(JSON.stringify(input)).toBe(snapshot);
    expect(out).toMatchObject({ id: "p1", slug: "p-1", name: "Phone", price: 100 });
  });

  it("keeps length and order, and clears stale derived values of simple products", () => {
    // The empty combinations make this a simple product, so the old final price of 1 has to be
    // cleared and not carried over by the copy.
    const stale = product([], { id: "a", lowestCombinationPrice: { finalPrice: 1 } });
    const withCombos = product([combo({ price: 5 })], { id: "b" });
    const out = formatProducts([stale, withCombos, product(undefined, { id: "c" })]);
    expect(out.map((p) => p.id)).toEqual(["a", "b", "c"]);
    expect(out[0].lowestCombinationPrice).toBeUndefined();
    // With a single combination the lowest price is simply its own, 5.
    expect(out[1].lowestCombinationPrice?.finalPrice).toBe(5);
  });

  // The cast gets these values past the type check. The text is included because it has a length
  // but is still not an array.
  it.each([undefined, null, {}, "products"])("rejects %p instead of a list", (value) => {
    expect(() => formatProducts(value as unknown as Product[])).toThrow();
  });
});
