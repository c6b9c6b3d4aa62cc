/*
 * Checks an order's amount lines: shipping is added, the discount comes off, and neither discount
 * nor final amount goes below 0.
 */
import { orderAmounts } from "./orderAmounts";

describe("orderAmounts", () => {
  it.each([
    // The reported order: 48,500 paid, not 53,500.
    ["a discount comes off the final amount", 50000, 3500, 5000, { discount: 5000, final: 48500 }],
    ["no discount", 200, 50, 0, { discount: 0, final: 250 }],
    ["a discount worth more than the order", 1000, 500, 5000, { discount: 5000, final: 0 }],
    ["a negative discount counts as none", 200, 50, -30, { discount: 0, final: 250 }],
  ])("%s", (_case, total, shippingCost, discount, expected) => {
    // In the third row 1000 + 500 - 5000 is -3500, raised to 0.
    expect(orderAmounts({ total, shippingCost, discount })).toEqual({
      total,
      shipping: shippingCost,
      ...expected,
    });
  });
});
