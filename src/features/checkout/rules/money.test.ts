/*
 * Checks the checkout's price arithmetic with tables of cases, from raw promo answers and cart
 * lines up to the figures the summary shows. The earlier groups pass literal amounts straight to
 * the functions. The last group first sets a currency in the shared app store, because rounding
 * depends on it, and then feeds a percentage discount into the final price. That store outlives a
 * single case, so the group clears the configuration after each one.
 */
import type { AppliedPromo } from "@/features/checkout";
import { useAppStore } from "@/shop/useAppStore";

import {
  effectiveDiscount,
  finalPrice,
  itemsTotal,
  shippingCost,
  summaryAmounts,
  totalDiscount,
} from "./money";

/**
 * `checkedTotal` matters only to `summaryAmounts`; `finalPrice` and `totalDiscount` read just
 * `discount`, so their cases leave it at 0.
 */
const promo = (code: string, discount: number, checkedTotal = 0): AppliedPromo => ({
  isValid: true,
  code,
  discount,
  checkedTotal,
});

describe("effectiveDiscount", () => {
  it.each([
    ["discount wins over the others", { discount: 500, fixed: 300, percentage: 10 }, 800, 500],
    ["discount 0 falls to fixed", { discount: 0, fixed: 300 }, 800, 300],
    ["percentage of the items total only", { percentage: 10 }, 800, 80],
    ["fixed 0 falls to percentage", { discount: 0, fixed: 0, percentage: 25 }, 1000, 250],
    ["nothing at all", {}, 800, 0],
    ["fields that are not numbers", { discount: "500", fixed: null, percentage: "10" }, 800, 0],
    ["a text discount does not hide a numeric fixed", { discount: "5", fixed: 40 }, 800, 40],
    ["not-a-number is no amount", { discount: Number.NaN, percentage: 50 }, 800, 400],
  ])("%s", (_case, answer, total, expected) => {
    // Each field is read on its own, so a text `discount` becomes 0 and the choice moves on to
    // `fixed`, giving 40. The percentage case is 800 * 10 / 100 = 80.
    expect(effectiveDiscount(answer, total)).toBe(expected);
  });
});

describe("finalPrice and the discount row", () => {
  it.each([
    ["no promo: items plus shipping", 800, 200, [], 1000, 0],
    ["one promo", 800, 200, [promo("A", 300)], 700, 300],
    ["two promos both taken", 800, 200, [promo("A", 300), promo("B", 100)], 600, 400],
    ["a promo worth more than the order stops at 0", 800, 200, [promo("A", 5000)], 0, 5000],
    [
      "a second promo after the amount went below 0 is not taken, still 0",
      100,
      0,
      [promo("A", 150), promo("B", 10)],
      0,
      160,
    ],
    ["exactly the order's worth", 800, 200, [promo("A", 1000)], 0, 1000],
    ["after removing the last promo", 800, 200, [], 1000, 0],
  ])("%s", (_case, items, shipping, promos, expectedFinal, expectedDiscount) => {
    // When A takes 150 off 100, the running amount is -50, so B is skipped and the result is
    // raised to 0.
    expect(finalPrice(items, shipping, promos)).toBe(expectedFinal);
    // The row still adds a promo the price skipped, 150 + 10 = 160, so it can exceed items plus
    // shipping.
    expect(totalDiscount(promos)).toBe(expectedDiscount);
  });
});

describe("summaryAmounts: a discount counts only for the total it was judged for", () => {
  it.each([
    ["no promo", 1000, [], { discount: null, finalPrice: 1200 }],
    ["judged for this total", 1000, [promo("A", 100, 1000)], { discount: 100, finalPrice: 1100 }],
    // SAVE10 checked on 101,000, the cart grown to 151,500: not 10,100 off any more.
    [
      "judged for another total",
      151500,
      [promo("SAVE10", 10100, 101000)],
      { discount: null, finalPrice: null },
    ],
    [
      "one of two judged for another total",
      1000,
      [promo("A", 100, 1000), promo("B", 50, 900)],
      { discount: null, finalPrice: null },
    ],
  ])("%s", (_case, total, promos, expected) => {
    // With the fixed shipping of 200, the matching promo gives 1000 + 200 - 100 = 1100. A single
    // promo with a different `checkedTotal` makes both fields null, even beside one that matches.
    expect(summaryAmounts(total, 200, promos)).toEqual(expected);
  });
});

describe("items total and shipping fee", () => {
  it.each([
    ["empty cart", [], 0],
    [
      "price times quantity",
      [
        { singlePrice: 250, quantity: 2 },
        { singlePrice: 100, quantity: 3 },
      ],
      800,
    ],
    ["a quantity of 0 counts as 1", [{ singlePrice: 250, quantity: 0 }], 250],
    ["a line without a price counts as 0", [{ singlePrice: null, quantity: 2 }], 0],
  ])("%s", (_case, cart, expected) => {
    expect(itemsTotal(cart)).toBe(expected);
  });

  it.each([
    [{ cost: 3000 }, 3000],
    [{}, 0],
    [{ cost: "3000" }, 0],
    [{ cost: null }, 0],
    [null, 0],
  ])("method %j costs %d", (method, expected) => {
    // A null method is accepted as well as one without a cost, so the fee can be asked for before
    // a method is chosen.
    expect(shippingCost(method)).toBe(expected);
  });
});

describe("amounts in the shop currency's smallest coin", () => {
  const inShop = (currency: string) =>
    useAppStore.setState({ storeConfiguration: { preferences: { appProps: { currency } } } });
  afterEach(() => useAppStore.setState({ storeConfiguration: null }));

  // GEEK15 on $320.25 with $7.71 shipping: the shop records 48.04 off and 279.92 to pay.
  it.each([
    ["USD", 320.25, 7.71, 15, 48.04, 279.92],
    ["USD", 19.99, 0, 10, 2, 17.99],
    ["IQD", 25005, 3000, 10, 2501, 25504],
    ["IQD", 33335, 0, 15, 5000, 28335],
  ])("%s: %d items, %d shipping, %d %%", (currency, items, shipping, percent, discount, final) => {
    inShop(currency);
    const off = effectiveDiscount({ percentage: percent }, items);
    // The percentage is rounded to the currency's coin: 320.25 * 15 / 100 = 48.0375 becomes 48.04
    // in USD, while 2500.5 becomes 2501 in IQD.
    expect(off).toBe(discount);
    // The price subtracts the discount already rounded, 320.25 + 7.71 - 48.04 = 279.92, so it
    // agrees with the discount row.
    expect(finalPrice(items, shipping, [promo("P", off, items)])).toBe(final);
  });

  it.each([
    ["USD", [{ singlePrice: 0.1, quantity: 3 }], 0.3],
    ["USD", [{ singlePrice: 106.75, quantity: 3 }], 320.25],
    ["IQD", [{ singlePrice: 8999.375, quantity: 1 }], 8999],
  ])("%s items total of %j is %d", (currency, cart, total) => {
    inShop(currency);
    // In floating point 0.1 * 3 is slightly above 0.3, so the exact comparison passes only because
    // the sum is rounded.
    expect(itemsTotal(cart)).toBe(total);
  });
});
