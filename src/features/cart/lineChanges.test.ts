/*
 * Checks lineChanges with a table: a title, the lines the customer saw, the lines quoted now and
 * the changes expected. Most changed lines are spread copies of a fixture, so they keep its
 * identity and differ in the named fields alone.
 */
import { cartLine } from "@/testing/fakeServerCart";

import { lineChanges } from "./lineChanges";

const shirt = cartLine("p1", { name: "Shirt", singlePrice: 30300, quantity: 1 });
const shoes = cartLine("p2", { name: "Shoes", singlePrice: 53500, quantity: 1 });
/**
 * Both caps share product p3 and differ in their combination, so a swap must read as one removed
 * and one added. Neither names a quantity, so the 1 expected for the blue cap comes from
 * cartLine's default.
 */
const red = cartLine("c1", { productId: "p3", combinationId: "c1", name: "Cap red" });
const blue = cartLine("c2", { productId: "p3", combinationId: "c2", name: "Cap blue" });

describe("lineChanges", () => {
  it.each([
    ["nothing changed", [shirt, shoes], [shirt, shoes], []],
    ["the order of lines alone is no change", [shirt, shoes], [shoes, shirt], []],
    [
      "a sale ended",
      [shirt],
      [{ ...shirt, singlePrice: 50500 }],
      [{ kind: "price", name: "Shirt", before: 30300, after: 50500 }],
    ],
    [
      "a second tab pressed plus",
      [shirt],
      [{ ...shirt, quantity: 2 }],
      [{ kind: "quantity", name: "Shirt", before: 1, after: 2 }],
    ],
    [
      "another device added a line",
      [shirt],
      [shirt, shoes],
      [{ kind: "added", name: "Shoes", quantity: 1 }],
    ],
    ["a line is gone", [shirt, shoes], [shoes], [{ kind: "removed", name: "Shirt" }]],
    [
      "two combinations of one product are two lines",
      [red],
      [blue],
      [
        { kind: "removed", name: "Cap red" },
        { kind: "added", name: "Cap blue", quantity: 1 },
      ],
    ],
    [
      "price and quantity at once",
      [shirt],
      [{ ...shirt, quantity: 3, singlePrice: 9000 }],
      [
        { kind: "quantity", name: "Shirt", before: 1, after: 3 },
        { kind: "price", name: "Shirt", before: 30300, after: 9000 },
      ],
    ],
    [
      "a price that became unknown",
      [shirt],
      [{ ...shirt, singlePrice: null }],
      [{ kind: "price", name: "Shirt", before: 30300, after: null }],
    ],
  ])("%s", (_why, seen, quoted, changes) => {
    // toEqual compares arrays by position, so the table also fixes the order: quantity before
    // price for one line, and removed lines before added ones.
    expect(lineChanges(seen, quoted)).toEqual(changes);
  });
});
