import { addressKeys } from "@/features/addresses";

import { isCustomerQueryKey } from "./installSession";

describe("the customer's cached queries, removed when a session ends", () => {
  it.each<[string, readonly unknown[], boolean]>([
    ["the account's address list", addressKeys.list("account"), true],
    ["the checkout's address list", addressKeys.list("checkout"), true],
    ["one address", addressKeys.one("a1"), true],
    ["the orders", ["orders", "list", {}], true],
    ["one order", ["orders", "detail", { id: "o1" }], true],
    ["the favorites", ["catalogue", "favorites", {}], true],
    ["an order's payment state", ["payment", "status", { orderId: "o1" }], true],
    ["a product listing", ["catalogue", "products", { listing: "all" }], false],
    ["the home data", ["catalogue", "home", {}], false],
    ["a product page", ["product", "details", { slug: "x" }], false],
    ["a key of another shape", ["addresses-x"], false],
  ])("%s: %p", (_case, key, customer) => {
    expect(isCustomerQueryKey(key)).toBe(customer);
  });
});
