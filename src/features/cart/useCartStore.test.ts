/*
 * Exercises the cart store through its public actions: a test puts a cart in place with setState,
 * calls one action through getState, then compares the ids, quantities or whole lines that remain.
 * The store is a single object shared by these tests, so the outer beforeEach empties the cart and
 * the storage behind it. The persistence group also writes JSON straight into AsyncStorage and
 * calls rehydrate, which sends the stored text through the store's own merge. Writes to storage
 * are not awaited by the actions, so those tests let them land before touching the stored text.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { CartEntry } from "./CartEntry";
import { useCartStore } from "./useCartStore";

/** A line of product "p1" without a combination, at quantity 1 and no limit. */
function line(fields: Partial<CartEntry> = {}): CartEntry {
  // Both ids are settled first because id, name and slug are built from them. The given fields are
  // spread last, so an explicit id wins: line({ combinationId: "c1" }) gets id "c1" and product
  // "p1", while line({ id: "a" }) keeps "a".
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
 * A zero timer runs after the promise callbacks already queued, which gives the store's unawaited
 * write to AsyncStorage time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("cart store", () => {
  beforeEach(async () => {
    // setState goes through the persist middleware and so writes to storage as well; clearing the
    // storage comes second for that reason.
    useCartStore.setState({ cart: [] });
    await AsyncStorage.clear();
  });

  describe("addToCart", () => {
    // Columns: title, cart before, entry added, expected [id, quantity] pairs. At the limit, 4 + 3
    // = 7 is cut to 5. An entry without a combination matches on the product alone, so adding 2 of
    // "p1" raises the "c1" line from 1 to 3.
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
      // Price and name differ between the two entries so that a merge of the new entry into the
      // line would show; only 1 + 2 = 3 may come through.
      const before = line({ quantity: 1, singlePrice: 100, name: "Old" });
      useCartStore.setState({ cart: [before] });
      useCartStore.getState().addToCart(line({ quantity: 2, singlePrice: 90, name: "New" }));
      expect(useCartStore.getState().cart).toEqual([{ ...before, quantity: 3 }]);
    });

    it("stores a copy, not the caller's object", () => {
      const entry = line();
      useCartStore.getState().addToCart(entry);
      // Changing the caller's object after the add would show up in the cart if the store had kept
      // the reference.
      entry.quantity = 7;
      expect(quantities()).toEqual([["p1", 1]]);
    });
  });

  describe("quantity steps", () => {
    // Built anew for each row. "a", "b" and "c1" share product "p1": "a" is full at 2 of 2, "b"
    // has no limit and "c1" has room up to 3. "q" is another product and shows whether a step
    // reaches too far.
    const start = () => [
      line({ id: "a", quantity: 2, maxOrderQuantity: 2 }),
      line({ id: "b", quantity: 1 }),
      line({ id: "c1", combinationId: "c1", quantity: 1, maxOrderQuantity: 3 }),
      line({ id: "q", productId: "q", quantity: 3 }),
    ];

    // The last column lists the quantities in the order a, b, c1, q. Raising "p1" without a
    // combination leaves the full "a" at 2 and takes "b" and "c1" to 2. In the row with product
    // "x" the combination alone selects the line, and "c1" is already at 1, so no number moves.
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
    // Two lines share the id "p1" under different product ids. The two combination lines also
    // belong to product "p1", but their ids are "c1" and "c2", so a removal by id "p1" must pass
    // them by.
    const start = () => [
      line({ id: "p1" }),
      line({ id: "p1", productId: "p1-copy" }),
      line({ combinationId: "c1" }),
      line({ combinationId: "c2" }),
    ];

    // Columns: title, id, combination id, ids left over. Once a combination is given the id is
    // ignored: "p1" with the unknown "c9" removes nothing, although two lines have the id "p1". An
    // empty combination falls back to the id, and no line has the id "p1-copy".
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
    // The new list shares no line with the old cart, so a merge instead of a replacement would
    // leave "p1" or "p2" behind.
    const server = [line({ productId: "s", quantity: 9 })];
    useCartStore.getState().bulkAddToCart(server);
    expect(useCartStore.getState().cart).toEqual(server);
    useCartStore.getState().bulkAddToCart([]);
    expect(useCartStore.getState().cart).toEqual([]);
  });

  it("clearCart empties the cart", () => {
    useCartStore.setState({ cart: [line()] });
    useCartStore.getState().clearCart();
    expect(useCartStore.getState().cart).toEqual([]);
  });

  // The sum uses singlePrice, not the totalPrice of 120 that the helper sets: 2 × 300 + 1 × 250 =
  // 850. A missing quantity counts as 1, giving 40, and a null price adds 0, leaving 250. The cast
  // is needed because the type does not allow an undefined quantity.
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
    // Silences the store's messages about dropped entries and makes console.log a mock that the
    // last test can inspect.
    beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it("reads back after a reload what was saved under shopping-cart", async () => {
      useCartStore.getState().addToCart(line({ quantity: 2 }));
      useCartStore.getState().addToCart(line({ productId: "p2", combinationId: "c" }));
      await flush();
      const saved = useCartStore.getState().cart;
      expect(JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "{}").state.cart).toEqual(
        saved,
      );

      // A fresh start: the state in memory is gone, the stored text stays.
      const text = await AsyncStorage.getItem("shopping-cart");
      // Emptying the cart in memory also saves the empty cart, so the text is read beforehand, and
      // put back only after that write has landed. Otherwise rehydrate would read an empty cart.
      useCartStore.setState({ cart: [] });
      await flush();
      await AsyncStorage.setItem("shopping-cart", text!);
      await useCartStore.persist.rehydrate();
      expect(useCartStore.getState().cart).toEqual(saved);
    });

    // Columns: title, stored state, ids in the cart afterwards. "kept" survives when the stored
    // state has no usable list; a usable list replaces it. Of the nine stored entries four pass: a
    // missing thumbnail or quantity and a null price are accepted, while a quantity of 0, a
    // missing price or a price held as text is not. JSON.stringify leaves out undefined fields, so
    // those entries are stored without the key.
    it.each<[string, unknown, string[]]>([
      ["a cart that is not a list", { cart: { p1: line() } }, ["kept"]],
      ["a state without a cart", {}, ["kept"]],
      [
        "entries missing fields",
        {
          cart: [
            line({ id: "good" }),
            { id: "no-price", productId: "p", quantity: 1 },
            { ...line({ id: "zero" }), quantity: 0 },
            "text",
            null,
            { ...line({ id: "no-thumbnail" }), thumbnail: undefined },
            { ...line({ id: "no-quantity" }), quantity: undefined },
            { ...line({ id: "null-price" }), singlePrice: null },
            { ...line({ id: "text-price" }), singlePrice: "100" },
          ],
        },
        ["good", "no-thumbnail", "no-quantity", "null-price"],
      ],
    ])("%s: keeps what is well-formed", async (_why, state, ids) => {
      useCartStore.setState({ cart: [line({ id: "kept" })] });
      // The write caused by setState must finish first, or it could land on top of the state
      // stored next.
      await flush();
      // The version has to equal the store's own: persist does not use a state of another version
      // when there is no migration.
      await AsyncStorage.setItem("shopping-cart", JSON.stringify({ state, version: 1 }));
      await useCartStore.persist.rehydrate();
      expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(ids);
    });

    it("logs the dropped entries", async () => {
      // One good line and one with nothing but an id, so the count in the message must be 1.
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
});
