/*
 * Runs planBuyAgain over a table of orders, today's products and carts, and compares the plan that
 * comes back. The builders give a complete order item and cart entry for product p1, and a row
 * overrides only the fields its case is about. The shirt, p2, covers the products sold by
 * combination. Each row states the lines to add, the names that cannot be bought and the lines
 * that get fewer units than ordered.
 */
import type { CartEntry } from "@/features/cart";
import { combination, simpleProduct } from "@/testing/products";
import type { Product } from "@/shop/catalogue/types";

import type { OrderItem } from "@/features/orders/orderRecords";
import { planBuyAgain } from "./planBuyAgain";

/**
 * The name differs from the products' names on purpose of the checks: an unavailable line must
 * show the order's name, a lowered one today's.
 */
const item = (fields: Partial<OrderItem>): OrderItem => ({
  id: "i1",
  productId: "p1",
  combinationId: null,
  name: "Old name",
  singlePrice: 10,
  quantity: 2,
  ...fields,
});

/**
 * Red can be bought, at 90 and up to 5 units. Blue fails on its maxOrderQuantity of 0 and green on
 * isAvailable, two separate checks in the plan. Having combinations at all also makes the shirt
 * impossible to buy as a whole.
 */
const shirt = simpleProduct({
  id: "p2",
  slug: "shirt",
  name: "Shirt",
  price: 100,
  combinations: [
    combination({ id: "red", price: 120, discountedPrice: 90, quantity: 5 }),
    combination({ id: "blue", price: 120, quantity: 0, maxOrderQuantity: 0 }),
    combination({ id: "green", price: 120, isAvailable: false }),
  ],
});

/**
 * The ids match those of the default item, so this entry counts as units already held of the same
 * line.
 */
const inCart = (fields: Partial<CartEntry>): CartEntry => ({
  id: "p1",
  productId: "p1",
  combinationId: null,
  name: "Phone One",
  slug: "phone-one",
  quantity: 1,
  maxOrderQuantity: null,
  singlePrice: 20000,
  totalPrice: 20000,
  isAvailable: true,
  orderId: "",
  ...fields,
});

/**
 * In order: the case's title, the order's items, today's products, the cart and the expected plan.
 */
type Row = [
  string,
  OrderItem[],
  Product[],
  CartEntry[],
  {
    /**
     * Product id, combination id, units to add and the price of one unit.
     */
    lines: [string, string | null, number, number | null][];
    unavailable: string[];
    /**
     * Name and the units the cart ends up with, not the units added. With a limit of 3, 2 in the
     * cart and 2 ordered, room is 1, so 1 is added and the number here is 3.
     */
    lowered: [string, number][];
  },
];

describe("planBuyAgain", () => {
  // The stock rows follow the running count. Red ordered as 3 and 3 with a limit of 5: the first
  // line takes 3, which leaves room for 2, so the second gets 2 and is reported with 5. When the
  // cart already holds all 3 of 3, room is 0: no line is added, yet the product is named as
  // lowered with 3 and not as unavailable.
  it.each<Row>([
    [
      "a simple product at today's price",
      [item({})],
      [simpleProduct({ price: 25000, discountedPrice: 22000 })],
      [],
      { lines: [["p1", null, 2, 22000]], unavailable: [], lowered: [] },
    ],
    [
      "a combination matched by its id, at its price",
      [item({ productId: "p2", combinationId: "red", quantity: 3 })],
      [shirt],
      [],
      { lines: [["p2", "red", 3, 90]], unavailable: [], lowered: [] },
    ],
    [
      "a product that is gone",
      [item({ productId: "p9", name: "Lamp" })],
      [simpleProduct()],
      [],
      { lines: [], unavailable: ["Lamp"], lowered: [] },
    ],
    [
      "a product sold out, one unavailable, and a combination gone",
      [
        item({ id: "a" }),
        item({ id: "b", productId: "p3", name: "Cup" }),
        item({ id: "c", productId: "p2", combinationId: "black", name: "Shirt black" }),
      ],
      [
        simpleProduct({ maxOrderQuantity: 0, name: "Phone One" }),
        simpleProduct({ id: "p3", isAvailable: false, name: "Cup" }),
        shirt,
      ],
      [],
      { lines: [], unavailable: ["Old name", "Cup", "Shirt black"], lowered: [] },
    ],
    [
      "a sold-out and an unavailable combination",
      [
        item({ productId: "p2", combinationId: "blue", name: "Shirt" }),
        item({ productId: "p2", combinationId: "green", name: "Shirt" }),
      ],
      [shirt],
      [],
      { lines: [], unavailable: ["Shirt", "Shirt"], lowered: [] },
    ],
    [
      "ordered whole, sold today only by variant",
      [item({ productId: "p2", name: "Shirt" })],
      [shirt],
      [],
      { lines: [], unavailable: ["Shirt"], lowered: [] },
    ],
    [
      "an item without its product id",
      [item({ productId: undefined, name: "Mystery" })],
      [simpleProduct()],
      [],
      { lines: [], unavailable: ["Mystery"], lowered: [] },
    ],
    [
      "more than the stock: lowered to it",
      [item({ quantity: 5 })],
      [simpleProduct({ maxOrderQuantity: 3 })],
      [],
      { lines: [["p1", null, 3, 20000]], unavailable: [], lowered: [["Phone One", 3]] },
    ],
    [
      "the cart holds some already: only what is left beside them",
      [item({ quantity: 2 })],
      [simpleProduct({ maxOrderQuantity: 3 })],
      [inCart({ quantity: 2 })],
      { lines: [["p1", null, 1, 20000]], unavailable: [], lowered: [["Phone One", 3]] },
    ],
    [
      "the cart holds the whole stock: nothing added, named",
      [item({ quantity: 2 })],
      [simpleProduct({ maxOrderQuantity: 3 })],
      [inCart({ quantity: 3 })],
      { lines: [], unavailable: [], lowered: [["Phone One", 3]] },
    ],
    [
      "the same combination twice in the order counts against one stock",
      [
        item({ id: "a", productId: "p2", combinationId: "red", quantity: 3 }),
        item({ id: "b", productId: "p2", combinationId: "red", quantity: 3 }),
      ],
      [shirt],
      [],
      {
        lines: [
          ["p2", "red", 3, 90],
          ["p2", "red", 2, 90],
        ],
        unavailable: [],
        lowered: [["Shirt", 5]],
      },
    ],
    [
      "ids as numbers match ids as text",
      [item({ productId: "7", quantity: 1 })],
      [simpleProduct({ id: 7 })],
      [],
      { lines: [["7", null, 1, 20000]], unavailable: [], lowered: [] },
    ],
  ])("%s", (_case, items, products, cart, expected) => {
    const plan = planBuyAgain(items, products, cart);
    // Only the fields that the plan decides are compared. toEqual tells "7" from 7, so a product
    // with a numeric id must still give a line with a text id.
    expect(
      plan.entries.map((e) => [e.productId, e.combinationId, e.quantity, e.singlePrice]),
    ).toEqual(expected.lines);
    // Order and repeats count: two combinations of one shirt that cannot be bought give its name
    // twice, in the order of the items.
    expect(plan.unavailable).toEqual(expected.unavailable);
    expect(plan.lowered.map((l) => [l.name, l.quantity])).toEqual(expected.lowered);
  });
});
