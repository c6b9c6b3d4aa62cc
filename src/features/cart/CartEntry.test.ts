/*
 * Checks how cart lines from the server or from storage are repaired, dropped or kept. Each case
 * spreads a few damaged fields over one well-formed line and reads the result, first line by line,
 * then as lists where repeated lines and the log matter as well.
 */
import { readCartEntries, readCartEntry } from "./CartEntry";

/**
 * Its quantity of 2 is below the limit of 5, so the limit changes nothing unless a case alters one
 * of them.
 */
const server = {
  id: "p1",
  productId: "p1",
  combinationId: null,
  name: "Jeans",
  slug: "jeans",
  quantity: 2,
  maxOrderQuantity: 5,
  singlePrice: 25,
  totalPrice: 30,
  thumbnail: "https://media.example/p1.png",
  imageId: "f1",
  isAvailable: true,
  orderId: "o1",
};

describe("a cart line from the server or from storage", () => {
  it("keeps a well-formed line as it came", () => {
    expect(readCartEntry(server)).toEqual(server);
  });

  // Each row gives the fields changed and the values expected after reading. A quantity of 40 with
  // the limit 5 becomes 5, but with the limit "5" as text the limit is read as null and 40 stays.
  it.each([
    [
      "numeric ids",
      { id: 7, productId: 7, combinationId: 9, orderId: 3 },
      { id: "7", productId: "7", combinationId: "9", orderId: "3" },
    ],
    ["a null slug and name", { slug: null, name: { ar: "x" } }, { slug: "", name: "" }],
    ["no slug or orderId", { slug: undefined, orderId: undefined }, { slug: "", orderId: "" }],
    ["no id", { id: undefined, combinationId: "c1" }, { id: "c1", combinationId: "c1" }],
    ["an empty combination id", { combinationId: "" }, { combinationId: null }],
    ["a quantity over the limit", { quantity: 40 }, { quantity: 5 }],
    // Marked by the check as above what is left: kept, to be lowered to it.
    [
      "a marked line over the limit",
      { quantity: 4, maxOrderQuantity: 3, isOutOfStock: true },
      { quantity: 4, maxOrderQuantity: 3, isOutOfStock: true },
    ],
    ["a fractional quantity", { quantity: 2.7 }, { quantity: 2 }],
    // Sent without a quantity, a line counts one unit; without a price, none is known.
    ["no quantity", { quantity: undefined }, { quantity: 1 }],
    ["no price", { singlePrice: undefined }, { singlePrice: null }],
    ["a quantity as text", { quantity: "3" }, { quantity: 3 }],
    [
      "a limit that is not a number",
      { quantity: 40, maxOrderQuantity: "5" },
      { quantity: 40, maxOrderQuantity: null },
    ],
    ["a sold-out limit", { maxOrderQuantity: 0 }, { quantity: 2, maxOrderQuantity: 0 }],
    ["a negative price", { singlePrice: -10 }, { singlePrice: 0 }],
    ["a huge price", { totalPrice: 1e300 }, { totalPrice: 0 }],
    ["a price as text", { singlePrice: "25" }, { singlePrice: 0 }],
    ["availability as text", { isAvailable: "no" }, { isAvailable: true }],
  ])("defaults %s", (_why, fields, expected) => {
    // Later spreads win: what a row expects replaces what it sent, and fields it does not mention
    // must come through unchanged.
    expect(readCartEntry({ ...server, ...fields })).toEqual({ ...server, ...fields, ...expected });
  });

  it.each([
    ["a javascript: thumbnail", "javascript:alert(1)"],
    ["a data: thumbnail", "data:text/html,x"],
    ["a thumbnail that is a record", { uri: "https://x" }],
  ])("leaves out %s", (_why, thumbnail) => {
    const entry = readCartEntry({ ...server, thumbnail });
    // Checks that the key is absent, which `toEqual` would not tell apart from a key set to
    // undefined.
    expect(entry).not.toHaveProperty("thumbnail");
    expect(entry?.productId).toBe("p1");
  });

  // The text "many" becomes NaN, which fails the number check, whereas a text such as "3" is
  // accepted above.
  it.each([
    ["no product id", { productId: undefined }],
    ["an empty product id", { productId: "" }],
    ["a product id that is a record", { productId: { id: 1 } }],
    ["quantity 0", { quantity: 0 }],
    ["a negative quantity", { quantity: -1 }],
    ["a quantity that is not a number", { quantity: "many" }],
  ])("drops a line with %s: it cannot be ordered", (_why, fields) => {
    expect(readCartEntry({ ...server, ...fields })).toBeNull();
  });

  describe("lists", () => {
    // Silences the log and records it, so the message about dropped lines can be checked.
    beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it("keeps the first line of each product or combination and logs the others", () => {
      // Of six elements three stay. The second repeats product p1, "c1b" has a new id but the same
      // combination c1, and null is no record. The line with combination c1 is kept beside p1
      // although both have the same product id.
      const lines = readCartEntries(
        [
          server,
          { ...server, quantity: 4 },
          { ...server, id: "c1", combinationId: "c1" },
          { ...server, id: "c1b", combinationId: "c1" },
          { ...server, id: "p2", productId: "p2" },
          null,
        ],
        "server cart",
      );
      // The quantity 2 for p1 shows that the first line won and that the repeated line's 4 was
      // neither taken nor added.
      expect(lines?.map((l) => [l.id, l.quantity])).toEqual([
        ["p1", 2],
        ["c1", 2],
        ["p2", 2],
      ]);
      expect(console.log).toHaveBeenCalledWith("Dropped 3 malformed cart entries from server cart");
    });

    // Null means "nothing usable", unlike the empty list below, which is a valid answer that
    // empties the cart.
    it.each([
      ["not a list", { items: [] }],
      ["only lines that cannot be ordered", [{}, { productId: "p1", quantity: 0 }]],
    ])("reads nothing from %s, so the cart stays", (_why, value) => {
      expect(readCartEntries(value, "server cart")).toBeNull();
    });

    it("an empty list is an empty cart", () => {
      expect(readCartEntries([], "server cart")).toEqual([]);
    });
  });
});
