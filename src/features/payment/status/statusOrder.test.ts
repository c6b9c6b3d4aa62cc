/*
 * Checks that an order record becomes a number and a payable amount, or null as a whole when one
 * part is unreadable. The rows spread one valid record and spoil a single field, so a null result
 * points at that field.
 */
import { readStatusOrder } from "./statusOrder";

const ORDER = {
  orderNumber: 1042,
  total: 50_000,
  shippingDetail: { cost: 3_000 },
  discount: 5_000,
};

describe("readStatusOrder", () => {
  // The base row gives 50,000 + 3,000 - 5,000 = 48,000; with a discount of 90,000 the sum is
  // -37,000, which is held at 0.
  it.each<[string, unknown, ReturnType<typeof readStatusOrder>]>([
    ["an order", ORDER, { number: "1042", amount: 48_000 }],
    ["a number in text", { ...ORDER, orderNumber: "A-17" }, { number: "A-17", amount: 48_000 }],
    ["no shipping nor discount", { orderNumber: 7, total: 900 }, { number: "7", amount: 900 }],
    ["a discount above the order", { ...ORDER, discount: 90_000 }, { number: "1042", amount: 0 }],
    ["no number", { ...ORDER, orderNumber: undefined }, null],
    ["a number that names nothing", { ...ORDER, orderNumber: "<b>" }, null],
    ["no total", { ...ORDER, total: undefined }, null],
    ["a total in text", { ...ORDER, total: "50000" }, null],
    ["a negative fee", { ...ORDER, shippingDetail: { cost: -1 } }, null],
    ["a discount that is not a number", { ...ORDER, discount: {} }, null],
    ["a list", [ORDER], null],
    ["nothing", null, null],
  ])("reads %s", (_case, body, expected) => {
    expect(readStatusOrder(body)).toEqual(expected);
  });
});
