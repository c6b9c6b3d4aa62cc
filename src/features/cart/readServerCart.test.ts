/*
 * Checks how a server cart answer is split into lines to show and a count of the rest. One table
 * feeds lists to readServerCart and compares the product ids kept and the count refused; a second
 * covers answers that are no list.
 */
import { cartLine } from "@/testing/fakeServerCart";

import { readServerCart } from "./readServerCart";

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const line = (id: string, fields: Record<string, unknown> = {}) => ({ ...cartLine(id), ...fields });

describe("readServerCart", () => {
  // The count is the list's length less the entries kept, so a repeated line adds to it: two
  // copies of a give one entry, and 2 - 1 = 1.
  it.each<[string, unknown, string[] | null, number]>([
    ["readable lines", [line("a"), line("b")], ["a", "b"], 0],
    ["an empty cart", [], [], 0],
    [
      "a line sent without price or quantity",
      [line("a", { singlePrice: null, quantity: undefined })],
      ["a"],
      0,
    ],
    ["a price of -1", [line("a"), line("b", { singlePrice: -1 })], ["a"], 1],
    ["a price of 1e308", [line("a"), line("b", { singlePrice: 1e308 })], ["a"], 1],
    ["a list price of 2^53", [line("a"), line("b", { totalPrice: 2 ** 53 })], ["a"], 1],
    ["a price as text", [line("a"), line("b", { singlePrice: "300" })], ["a"], 1],
    ["a quantity of 2.5", [line("a"), line("b", { quantity: 2.5 })], ["a"], 1],
    ["a quantity as text", [line("a"), line("b", { quantity: "3" })], ["a"], 1],
    ["a quantity of 0", [line("a"), line("b", { quantity: 0 })], ["a"], 1],
    ["no product id", [line("a"), line("b", { productId: null })], ["a"], 1],
    ["elements that are no lines", [null, "x", [], line("a")], ["a"], 3],
    ["the same line twice", [line("a"), line("a")], ["a"], 1],
    ["only unreadable lines", [line("a", { singlePrice: -1 }), {}], null, 2],
  ])("%s", (_case, items, ids, unreadable) => {
    const read = readServerCart(items);
    // A null read would give null here too; the next check tells it apart, since undefined equals
    // no count.
    expect(read?.entries?.map((e) => e.productId) ?? null).toEqual(ids);
    expect(read?.unreadable).toBe(unreadable);
  });

  it.each([undefined, null, "x", { items: [] }])("items %p say nothing", (items) => {
    expect(readServerCart(items)).toBeNull();
  });
});
