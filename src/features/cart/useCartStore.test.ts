/*
 * Checks the cart store in two halves: the operations that change or total the cart in memory, and
 * the reading back of what was stored on the device. The operations are run from tables that set a
 * starting cart, make one call and compare ids or quantities in order. The storage tests write
 * text under the store's key, ask the store to rehydrate and look at what survives. Setting state
 * also saves it, so those tests must let pending writes finish before they put their own text in
 * place.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { CartEntry } from "./CartEntry";
import { useCartStore } from "./useCartStore";

/** A line of product "p1" without a combination, at quantity 1 and no limit. */
function line(fields: Partial<CartEntry> = {}): CartEntry {
  // The id follows the combination when there is one and the product otherwise; the given fields
  // are spread last, so an explicit id or quantity still wins.
  const productId = fields.productId ?? "p1";
  const combinationId = fields.combinationId ?? null;
  return {
    id: combinationId ?? productId,
    productId,
    combinationId,
    name: `Product ${productId}`,
    slug: `product-${productId}`,
    quantity: 1,
    maxOrderQuantity: null,
    singlePrice: 100,
    totalPrice: 120,
    isAvailable: true,
    orderId: "",
    ...fields,
  };
}

const quantities = () => useCartStore.getState().cart.map((e) => [e.id, e.quantity]);
/**
 * A zero timeout lets the store's asynchronous write to storage finish before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("cart store", () => {
  beforeEach(async () => {
    // Emptying the cart saves it too, so the storage is cleared after this and not before.
    useCartStore.setState({ cart: [] });
    await AsyncStorage.clear();
  });

  describe("addToCart", () => {
    // A row holds the starting cart, the added line and the expected ids with quantities. An added
    // line with a combination is matched by that combination alone, one without by its product.
    // The limit that counts is the one on the line already in the cart: 4 + 3 against a limit of 5
    // gives 5, although the added line has no limit.
    it.each<[string, CartEntry[], CartEntry, [string, number][]]>([
      [
        "appends a new product",
        [line()],
        line({ productId: "p2" }),
        [
          ["p1", 1],
          ["p2", 1],
        ],
      ],
      ["appends with its own quantity", [], line({ quantity: 4 }), [["p1", 4]]],
      ["raises by the added quantity", [line({ quantity: 2 })], line({ quantity: 3 }), [["p1", 5]]],
      [
        "stops at the limit",
        [line({ quantity: 4, maxOrderQuantity: 5 })],
        line({ quantity: 3 }),
        [["p1", 5]],
      ],
      [
        "leaves a full line as it is",
        [line({ quantity: 5, maxOrderQuantity: 5 })],
        line({ quantity: 1 }),
        [["p1", 5]],
      ],
      [
        "grows without bound when there is no limit",
        [line({ quantity: 999 })],
        line({ quantity: 1 }),
        [["p1", 1000]],
      ],
      [
        "keeps two combinations of one product apart",
        [line({ combinationId: "c1" })],
        line({ combinationId: "c2" }),
        [
          ["c1", 1],
          ["c2", 1],
        ],
      ],
      [
        "matches a combination even when the product differs",
        [line({ combinationId: "c1" })],
        line({ productId: "other", combinationId: "c1", quantity: 2 }),
        [["c1", 3]],
      ],
      [
        "matches on the product when the new entry has no combination",
        [line({ combinationId: "c1" })],
        line({ quantity: 2 }),
        [["c1", 3]],
      ],
      [
        "raises only the first matching line",
        [line({ id: "a" }), line({ id: "b" })],
        line(),
        [
          ["a", 2],
          ["b", 1],
        ],
      ],
    ])("%s", (_why, start, entry, expected) => {
      useCartStore.setState({ cart: start });
      useCartStore.getState().addToCart(entry);
      expect(quantities()).toEqual(expected);
    });

    it("changes nothing of the line but its quantity", () => {
      const before = line({ quantity: 1, singlePrice: 100, name: "Old" });
      useCartStore.setState({ cart: [before] });
      useCartStore.getState().addToCart(line({ quantity: 2, singlePrice: 90, name: "New" }));
      // The quantity becomes 1 + 2 = 3, while the newer name and the price of 90 are not taken
      // over.
      expect(useCartStore.getState().cart).toEqual([{ ...before, quantity: 3 }]);
    });

    it("stores a copy, not the caller's object", () => {
      const entry = line();
      useCartStore.getState().addToCart(entry);
      // If the store had kept the caller's object, this change would show up in the cart as 7.
      entry.quantity = 7;
      expect(quantities()).toEqual([["p1", 1]]);
    });
  });

  describe("quantity steps", () => {
    // Built anew for each case. The first three lines belong to product p1 and the last to q; the
    // first already stands at its limit of 2.
    const start = () => [
      line({ id: "a", quantity: 2, maxOrderQuantity: 2 }),
      line({ id: "b", quantity: 1 }),
      line({ id: "c1", combinationId: "c1", quantity: 1, maxOrderQuantity: 3 }),
      line({ id: "q", productId: "q", quantity: 3 }),
    ];

    // The expected numbers follow the order of the starting lines. Raising p1 without a
    // combination leaves the first at its limit of 2 and takes the next two from 1 to 2. With a
    // combination the product is not compared, which is why lowering c1 under product x is still a
    // valid call; that line just stays at 1.
    it.each<[string, "increaseQuantity" | "decreaseQuantity", string, string | null, number[]]>([
      ["raising matches every line of the product", "increaseQuantity", "p1", null, [2, 2, 2, 3]],
      [
        "raising by combination touches that line only",
        "increaseQuantity",
        "p1",
        "c1",
        [2, 1, 2, 3],
      ],
      ["an empty combination id counts as none", "increaseQuantity", "q", "", [2, 1, 1, 4]],
      ["lowering stops at 1", "decreaseQuantity", "p1", null, [1, 1, 1, 3]],
      ["lowering by combination leaves the others", "decreaseQuantity", "x", "c1", [2, 1, 1, 3]],
      ["an unknown product changes nothing", "decreaseQuantity", "none", null, [2, 1, 1, 3]],
    ])("%s", (_why, operation, productId, combinationId, expected) => {
      useCartStore.setState({ cart: start() });
      useCartStore.getState()[operation](productId, combinationId);
      expect(useCartStore.getState().cart.map((e) => e.quantity)).toEqual(expected);
    });
  });

  describe("removeFromCart", () => {
    // Two lines share the id p1 but not the product, and the two combination lines belong to
    // product p1 but have their own ids, so matching by id and by product give different results.
    const start = () => [
      line({ id: "p1" }),
      line({ id: "p1", productId: "p1-copy" }),
      line({ combinationId: "c1" }),
      line({ combinationId: "c2" }),
    ];

    // A given combination decides alone and the id is ignored; null, undefined and an empty text
    // count as none, and then the id decides. The id p1-copy removes nothing, since it is only a
    // product id here.
    it.each<[string, string, string | null | undefined, string[]]>([
      ["by id removes every entry with that id", "p1", null, ["c1", "c2"]],
      ["by id without a combination argument", "p1", undefined, ["c1", "c2"]],
      ["by combination removes that line only", "ignored", "c2", ["p1", "p1", "c1"]],
      ["by id does not look at the product id", "p1-copy", "", ["p1", "p1", "c1", "c2"]],
      ["an unknown combination changes nothing", "p1", "c9", ["p1", "p1", "c1", "c2"]],
    ])("%s", (_why, id, combinationId, remaining) => {
      useCartStore.setState({ cart: start() });
      useCartStore.getState().removeFromCart(id, combinationId);
      expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(remaining);
    });
  });

  it("bulkAddToCart replaces the whole cart, an empty list empties it", () => {
    useCartStore.setState({ cart: [line(), line({ productId: "p2" })] });
    const server = [line({ productId: "s", quantity: 9 })];
    useCartStore.getState().bulkAddToCart(server);
    // The server's line is taken as it is, quantity 9 included, and neither of the earlier lines
    // remains.
    expect(useCartStore.getState().cart).toEqual(server);
    useCartStore.getState().bulkAddToCart([]);
    expect(useCartStore.getState().cart).toEqual([]);
  });

  it("clearCart empties the cart", () => {
    useCartStore.setState({ cart: [line()] });
    useCartStore.getState().clearCart();
    expect(useCartStore.getState().cart).toEqual([]);
  });

  // The total is the sum of single price times quantity: 2 × 300 + 1 × 250 = 850. A missing
  // quantity counts as 1 and an unknown price as 0, so one incomplete line cannot spoil the sum.
  it.each<[string, CartEntry[], number]>([
    ["an empty cart", [], 0],
    [
      "2 × 300 and 1 × 250",
      [line({ singlePrice: 300, quantity: 2 }), line({ productId: "p2", singlePrice: 250 })],
      850,
    ],
    [
      "a line without quantity counts once",
      [{ ...line({ singlePrice: 40 }), quantity: undefined as unknown as number }],
      40,
    ],
    [
      "a line without a price adds nothing to the others",
      [line({ singlePrice: null, quantity: 3 }), line({ productId: "p2", singlePrice: 250 })],
      250,
    ],
  ])("calculateTotal of %s is %d", (_why, cart, total) => {
    useCartStore.setState({ cart });
    expect(useCartStore.getState().calculateTotal()).toBe(total);
  });

  describe("persistence", () => {
    // Keeps the output quiet and also records it, which the test on dropped entries relies on.
    beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it("reads back after a reload what was saved under shopping-cart", async () => {
      useCartStore.getState().addToCart(line({ quantity: 2 }));
      useCartStore.getState().addToCart(line({ productId: "p2", combinationId: "c" }));
      // Both additions have to be written before the stored text is read, or the comparison could
      // see an older state.
      await flush();
      const saved = useCartStore.getState().cart;
      expect(JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "{}").state.cart).toEqual(
        saved,
      );

      // A fresh start: the state in memory is gone, the stored text stays.
      const text = await AsyncStorage.getItem("shopping-cart");
      // Emptying the cart in memory also overwrites the stored text with an empty cart. That is
      // why the text was read beforehand, the write is waited for, and the text is then put back
      // before rehydrating.
      useCartStore.setState({ cart: [] });
      await flush();
      await AsyncStorage.setItem("shopping-cart", text!);
      await useCartStore.persist.rehydrate();
      expect(useCartStore.getState().cart).toEqual(saved);
    });

    // A row holds the stored state and the ids expected afterwards. When nothing orderable is
    // found, the cart already in memory stays, shown by the id kept. An entry needs a product to
    // survive; a quantity of 0 drops it, whereas a missing quantity does not.
    it.each<[string, unknown, string[]]>([
      ["a cart that is not a list", { cart: { p1: line() } }, ["kept"]],
      ["a state without a cart", {}, ["kept"]],
      [
        "entries missing fields",
        {
          cart: [
            line({ id: "good" }),
            // Only shown fields are missing: it can still be ordered.
            { id: "no-price", productId: "p", quantity: 1 },
            { ...line({ id: "zero", productId: "p3" }), quantity: 0 },
            "text",
            null,
            { ...line({ id: "no-thumbnail", productId: "p4" }), thumbnail: undefined },
            // A line sent without a quantity counts one unit; without a price, none is known.
            { ...line({ id: "no-quantity", productId: "p5" }), quantity: undefined },
            { ...line({ id: "null-price", productId: "p6" }), singlePrice: null },
            // A price of the wrong kind shows as 0 until the cart check.
            { ...line({ id: "text-price", productId: "p7" }), singlePrice: "100" },
            { ...line({ id: "no-product" }), productId: undefined },
          ],
        },
        ["good", "no-price", "no-thumbnail", "no-quantity", "null-price", "text-price"],
      ],
      ["only lines that cannot be ordered", { cart: [{}, { quantity: 2 }] }, ["kept"]],
    ])("%s: keeps what is well-formed", async (_why, state, ids) => {
      useCartStore.setState({ cart: [line({ id: "kept" })] });
      // The write caused by the line above must be over, or it could land on top of the text
      // stored next.
      await flush();
      await AsyncStorage.setItem("shopping-cart", JSON.stringify({ state, version: 1 }));
      await useCartStore.persist.rehydrate();
      expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(ids);
    });

    it("reads damaged lines back within their limits, prices and picture rules", async () => {
      // Two lines with the same id come back as one. The quantity of 50 is cut to the limit of 3,
      // the price of -40 and the total of 1e300 both become 0, and valid prices such as 100 and
      // 120 stay.
      const stored = [
        {
          ...line({ id: "a" }),
          quantity: 50,
          maxOrderQuantity: 3,
          thumbnail: "javascript:alert(1)",
        },
        { ...line({ id: "a" }), quantity: 2 },
        { ...line({ id: "b", productId: "p2" }), singlePrice: -40, totalPrice: 1e300 },
      ];
      await AsyncStorage.setItem(
        "shopping-cart",
        JSON.stringify({ state: { cart: stored }, version: 1 }),
      );
      await useCartStore.persist.rehydrate();
      const cart = useCartStore.getState().cart;
      expect(cart.map((e) => [e.id, e.quantity, e.singlePrice, e.totalPrice])).toEqual([
        ["a", 3, 100, 120],
        ["b", 1, 0, 0],
      ]);
      // The unusable picture address is removed altogether, while the line itself is kept.
      expect(cart[0]).not.toHaveProperty("thumbnail");
    });

    it("logs the dropped entries", async () => {
      // The second entry has no product, so it is the one dropped; the complete line beside it is
      // not counted.
      await AsyncStorage.setItem(
        "shopping-cart",
        JSON.stringify({ state: { cart: [line(), { id: "x" }] }, version: 1 }),
      );
      await useCartStore.persist.rehydrate();
      expect(console.log).toHaveBeenCalledWith(
        "Dropped 1 malformed cart entries from stored shopping-cart",
      );
    });
  });

  describe("waiting lines, read at the store's edge", () => {
    beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    // Id and product are the same text, so lines with different ids are never joined, and a case
    // that wants joining repeats the id.
    const p = (id: string, fields: Partial<CartEntry> = {}) =>
      line({ id, productId: id, ...fields });
    // Ids run from m0 upwards without repeats, so a shorter result comes from the cap on waiting
    // lines and not from joining: 300 stored, 30 kept, 270 dropped.
    const many = (count: number) => Array.from({ length: count }, (_, n) => p(`m${n}`));
    // [what, stored waiting lines, [id, quantity] read back, lines dropped in the log]
    const cases: [string, unknown, [string, number][], number][] = [
      ["whole quantities", [p("a", { quantity: 2 })], [["a", 2]], 0],
      ["a quantity of 1e308", [p("a", { quantity: 1e308 }), p("b")], [["b", 1]], 1],
      ["a fractional quantity", [p("a", { quantity: 2.5 })], [], 1],
      ["a quantity of 0", [p("a", { quantity: 0 })], [], 1],
      ["a negative quantity", [p("a", { quantity: -3 })], [], 1],
      ["a quantity as text", [{ ...p("a"), quantity: "3" }], [], 1],
      ["a quantity above the line's limit", [p("a", { quantity: 5, maxOrderQuantity: 3 })], [], 1],
      ["a quantity at the limit", [p("a", { quantity: 3, maxOrderQuantity: 3 })], [["a", 3]], 0],
      [
        "two lines of one product: one line, quantities added",
        [p("a", { quantity: 2 }), p("a", { quantity: 3 })],
        [["a", 5]],
        0,
      ],
      [
        "two lines of one combination, added within the limit",
        [
          p("a", { combinationId: "c", id: "c", quantity: 2, maxOrderQuantity: 4 }),
          p("a", { combinationId: "c", id: "c", quantity: 3, maxOrderQuantity: 4 }),
        ],
        [["c", 4]],
        0,
      ],
      ["no list", { a: p("a") }, [], 0],
      ["lines that are no records", [null, "x", 3, p("a")], [["a", 1]], 3],
      [
        "three hundred lines: the first thirty",
        many(300),
        many(30).map((l) => [l.id, 1] as [string, number]),
        270,
      ],
    ];

    // Waiting lines are read more strictly than cart lines: 5 units against a limit of 3 drop the
    // line, where the cart would cut it to 3. Only a sum is cut, so 2 + 3 with a limit of 4 gives
    // one line of 4, and joining is not counted as dropping.
    it.each(cases)("%s", async (_what, pendingUpload, expected, dropped) => {
      // The cart beside the waiting lines is valid in every case, so the outcome depends on the
      // waiting lines alone.
      await AsyncStorage.setItem(
        "shopping-cart",
        JSON.stringify({ state: { cart: [line()], pendingUpload }, version: 1 }),
      );
      await useCartStore.persist.rehydrate();
      const pending = useCartStore.getState().pendingUpload;
      expect(pending.map((e) => [e.id, e.quantity])).toEqual(expected);
      // Takes the first argument of each log call as text, so other messages do not get in the way
      // of the search.
      const logged = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
      // A stored value that is no list is logged once as such, without a count. A list from which
      // nothing was dropped must log nothing about pending lines.
      if (dropped > 0) expect(logged).toContain(`Dropped ${dropped} stored pending lines`);
      else
        expect(logged.filter((text) => text.includes("pending lines"))).toEqual(
          Array.isArray(pendingUpload) ? [] : [expect.stringContaining("not a list")],
        );
    });
  });
});
