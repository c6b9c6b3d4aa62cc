/*
 * Runs `checkData` against a faked product answer and looks at two results: the boolean it
 * resolves to and the lines it leaves in `useCartStore`. The main table is built in steps before
 * `it.each` reads it: hand-written cases first, then stock values that cannot be read, then prices
 * that are no amount. Further tests cover failed requests, an empty cart, the ids asked for and a
 * line removed during the request. `checkData` takes no arguments, so the cart has to be in the
 * store before the call. The minimum order total is a separate rule with its own table.
 */
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { combination, simpleProduct } from "@/testing/products";
import { pathAndQuery } from "@/testing/providers";

import type { CartEntry } from "@/features/cart/CartEntry";
import { useCartStore } from "@/features/cart/useCartStore";
import { checkData } from "./checkData";
import { unmetMinimum } from "./unmetMinimum";

let logs: string[];
beforeEach(() => {
  logs = [];
  // Joins the arguments of one call with spaces, so a log entry can be compared as a single
  // string. The array is renewed before each test, which keeps entries from leaking into the next.
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
});
afterEach(() => jest.restoreAllMocks());

/** A line of product `p` (slug "phone"), optionally of a combination. */
const entry = (fields: Partial<CartEntry> = {}) =>
  cartLine("p", { slug: "phone", maxOrderQuantity: 9, ...fields });
/**
 * Has the same slug as `entry`, which is what ties the two together; a row that changes the slug
 * makes the product count as gone.
 */
const product = (fields: Parameters<typeof simpleProduct>[0] = {}) =>
  simpleProduct({ id: "p", slug: "phone", ...fields });

type Mark = Pick<CartEntry, "isOutOfStock" | "isAvailable" | "maxOrderQuantity">;
/**
 * `answer` is unknown because many rows send data that is not a proper product list. `ok` is what
 * `checkData` resolves to, and `mark` holds the stock fields the line must carry afterwards.
 */
type Row = [why: string, line: CartEntry, answer: unknown, ok: boolean, mark: Mark];

/**
 * A line that may be ordered; a null limit means there is none.
 */
const fine = (maxOrderQuantity: number | null): Mark => ({
  isOutOfStock: false,
  isAvailable: true,
  maxOrderQuantity,
});
/**
 * `isAvailable` defaults to true because being blocked and being unavailable are separate: 4 units
 * against a limit of 3 give `blocked(3)`, out of stock though the product is still offered.
 */
const blocked = (maxOrderQuantity: number | null, isAvailable = true): Mark => ({
  isOutOfStock: true,
  isAvailable,
  maxOrderQuantity,
});

describe("cart check", () => {
  // In the "gone from the answer" row the limit stays at the 9 that `entry` set, since only the
  // two flags are changed when no product matches. When a product is found the limit is always
  // overwritten, with null for no limit and 0 for sold out.
  const rows: Row[] = [
    ["the product still sells, no limit", entry(), [product()], true, fine(null)],
    [
      "product gone from the answer",
      entry(),
      [product({ slug: "other" })],
      false,
      { isOutOfStock: true, isAvailable: false, maxOrderQuantity: 9 },
    ],
    ["found by slug, not by id", entry(), [product({ id: "renamed" })], true, fine(null)],
    [
      "limit below the quantity",
      entry({ quantity: 4 }),
      [product({ maxOrderQuantity: 3 })],
      false,
      blocked(3),
    ],
    [
      "limit equal to the quantity",
      entry({ quantity: 3 }),
      [product({ maxOrderQuantity: 3 })],
      true,
      fine(3),
    ],
    // 0 is the catalogue's "sold out"; reading it as "no limit" let sold-out lines through.
    [
      "limit 0 is sold out",
      entry({ quantity: 4 }),
      [product({ maxOrderQuantity: 0 })],
      false,
      blocked(0),
    ],
    [
      "limit absent means none",
      entry({ quantity: 40 }),
      [product({ maxOrderQuantity: undefined })],
      true,
      fine(null),
    ],
    [
      "product unavailable",
      entry(),
      [product({ isAvailable: false })],
      false,
      blocked(null, false),
    ],
    [
      "combination decides over the product",
      entry({ combinationId: "c2", quantity: 2 }),
      [
        product({
          isAvailable: false,
          maxOrderQuantity: 0,
          combinations: [combination({ id: "c1" }), combination({ id: "c2", quantity: 5 })],
        }),
      ],
      true,
      fine(5),
    ],
    [
      "combination stock below the quantity",
      entry({ combinationId: "c2", quantity: 3 }),
      [product({ combinations: [combination({ id: "c2", quantity: 2 })] })],
      false,
      blocked(2),
    ],
    [
      "combination sold out",
      entry({ combinationId: "c2" }),
      [product({ combinations: [combination({ id: "c2", quantity: 0, maxOrderQuantity: 0 })] })],
      false,
      blocked(0),
    ],
    [
      "combination unavailable",
      entry({ combinationId: "c2" }),
      [product({ combinations: [combination({ id: "c2", isAvailable: false })] })],
      false,
      blocked(null, false),
    ],
    [
      "combination gone: the product's limit decides",
      entry({ combinationId: "c9", quantity: 4 }),
      [product({ maxOrderQuantity: 3, combinations: [combination({ id: "c2", quantity: 50 })] })],
      false,
      blocked(3),
    ],
    [
      "combination gone: the product's availability decides",
      entry({ combinationId: "c9" }),
      [product({ maxOrderQuantity: 7, combinations: null })],
      true,
      fine(7),
    ],
    [
      "numeric combination ids match their text",
      entry({ combinationId: "12", quantity: 2 }),
      [product({ combinations: [combination({ id: 12, quantity: 1 })] })],
      false,
      blocked(1),
    ],
    [
      "null elements and records without a slug are skipped",
      entry(),
      [null, "text", { id: "p" }, product({ maxOrderQuantity: 2 })],
      true,
      fine(2),
    ],
  ];

  // Stock that cannot be read fails closed; each of these once opened checkout.
  const unreadable = blocked(0, false);
  // Truthy values such as "yes" or 1 must not pass for true: only a real boolean decides.
  // Undefined is left out because on a combination it has a meaning of its own, namely that the
  // product's flag decides; null does not fall back that way and blocks the line.
  const garbled: unknown[] = [null, [], [true], {}, { value: true }, "true", "yes", 1];
  // Each value is tried on the product and on the combination, since `stockFor` reads them in
  // separate branches. The casts only get the wrong types past the compiler. The quantity "5"
  // shows that numeric text is not converted: it gives a limit of 0, not 5.
  rows.push(
    ...garbled.map((value): Row => [
      `the product's isAvailable ${JSON.stringify(value)}`,
      entry(),
      [product({ isAvailable: value as boolean })],
      false,
      unreadable,
    ]),
    ...garbled.map((value): Row => [
      `a combination's isAvailable ${JSON.stringify(value)}`,
      entry({ combinationId: "c2" }),
      [product({ combinations: [combination({ id: "c2", isAvailable: value as boolean })] })],
      false,
      unreadable,
    ]),
    ...[{}, [], "5", "many", true].flatMap((value): Row[] => [
      [
        `the product's maxOrderQuantity ${JSON.stringify(value)}`,
        entry(),
        [product({ maxOrderQuantity: value as number })],
        false,
        unreadable,
      ],
      [
        `a combination's quantity ${JSON.stringify(value)}`,
        entry({ combinationId: "c2" }),
        [product({ combinations: [combination({ id: "c2", quantity: value as number })] })],
        false,
        unreadable,
      ],
      [
        `a combination's maxOrderQuantity ${JSON.stringify(value)}`,
        entry({ combinationId: "c2" }),
        [product({ combinations: [combination({ id: "c2", maxOrderQuantity: value as number })] })],
        false,
        unreadable,
      ],
    ]),
  );

  // All three are finite numbers, so a plain number check would let them through; it is the price
  // check that refuses them. The stock figures are fine in these rows, yet the line is blocked,
  // because a line that cannot be priced must not reach checkout.
  rows.push(
    ...[-1, 1e308, 2 ** 53].flatMap((price): Row[] => [
      [`the product's price ${price}`, entry(), [product({ price })], false, unreadable],
      [
        `the product's discounted price ${price}`,
        entry(),
        [product({ discountedPrice: price })],
        false,
        unreadable,
      ],
      [
        `a combination's price ${price}`,
        entry({ combinationId: "c2" }),
        [product({ combinations: [combination({ id: "c2", price })] })],
        false,
        unreadable,
      ],
    ]),
  );

  it.each(rows)("%s", async (_why, line, answer, ok, mark) => {
    installFakeBackend(() => ({ status: 200, data: answer }));
    useCartStore.setState({ cart: [line] });
    await expect(checkData()).resolves.toBe(ok);
    // The stock marks here; what a line is priced at after the check has its own table.
    const { singlePrice: _price, totalPrice: _list, ...checked } = useCartStore.getState().cart[0]!;
    // Prices are taken out of both sides, and the rest must match exactly. The check may therefore
    // change nothing but the three marks: quantity, name and ids have to survive.
    const { singlePrice: _was, totalPrice: _wasList, ...before } = line;
    expect(checked).toEqual({ ...before, ...mark });
  });

  it.each<[string, { status: number; data?: unknown }, string]>([
    [
      "an answer that is not a list",
      { status: 200, data: { items: [product()] } },
      "Error checking the cart List expected",
    ],
    [
      "a failed request",
      { status: 500 },
      "Error checking the cart GET /products/shop status 500 Request failed with status code 500",
    ],
  ])("%s: checkout stays closed, lines unchanged, logged", async (_why, answer, log) => {
    installFakeBackend(() => answer);
    const cart = [entry({ quantity: 4, isOutOfStock: false })];
    useCartStore.setState({ cart });
    await expect(checkData()).resolves.toBe(false);
    // `toBe` asks for the same array, not an equal one: on a failure the store is not written at
    // all.
    expect(useCartStore.getState().cart).toBe(cart);
    expect(logs).toEqual([log]);
  });

  // Needs its own early exit in `checkData`: `every` is true for an empty list, so
  // `applyCartCheck` alone would report an empty cart as ready for checkout.
  it("an empty cart asks nothing and says no", async () => {
    const requests = installFakeBackend(() => ({ status: 200, data: [] }));
    useCartStore.setState({ cart: [] });
    await expect(checkData()).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  it("names every line's product in cart order, once per line, and marks only the bad ones", async () => {
    const cart = Array.from({ length: 60 }, (_, i) =>
      cartLine(`c${i}`, { productId: `p${i % 30}`, slug: `s${i % 30}`, combinationId: `c${i}` }),
    );
    // Product 7 has sold out; every other one is answered.
    const requests = installFakeBackend(() => ({
      status: 200,
      data: Array.from({ length: 30 }, (_, i) =>
        simpleProduct({ id: `p${i}`, slug: `s${i}`, maxOrderQuantity: i === 7 ? 0 : null }),
      ),
    }));
    useCartStore.setState({ cart });
    await expect(checkData()).resolves.toBe(false);
    // Ids are sent once per line, not once per product: `p0` to `p29` appear twice, in a single
    // request.
    expect(requests.map(pathAndQuery)).toEqual([
      `/products/shop?${cart.map((e) => `Ids=${e.productId}`).join("&")}`,
    ]);
    const marked = useCartStore.getState().cart.filter((e) => e.isOutOfStock);
    expect(marked.map((e) => e.id)).toEqual(["c7", "c37"]);
    expect(useCartStore.getState().cart).toHaveLength(60);
  });

  it("a line removed while the check runs stays removed", async () => {
    installFakeBackend(() => {
      // Removes the line while the request is being answered, after `checkData` has collected the
      // ids and before it applies the result. The answer still contains the product of "b".
      useCartStore.getState().removeFromCart("b", null);
      return { status: 200, data: [product(), product({ id: "b", slug: "slug-b" })] };
    });
    useCartStore.setState({ cart: [entry(), cartLine("b")] });
    await expect(checkData()).resolves.toBe(true);
    // The answer is applied to the cart as read again after the request, which holds only "p".
    // Using the list read at the start would write "b" back.
    expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(["p"]);
  });
});

describe("minimum order total", () => {
  // Columns are the minimum, the cart's total and the expected result. A total equal to the
  // minimum meets it, so 500 against 500 gives null, while 400 gives back the minimum of 500
  // itself, not the 100 still lacking. The text "500" is not converted and asks for nothing.
  it.each<[unknown, number, number | null]>([
    [500, 400, 500],
    [500, 500, null],
    [500, 501, null],
    [0, 10, null],
    [null, 10, null],
    [undefined, 10, null],
    ["500", 10, null],
    [Number.NaN, 10, null],
  ])("minimum %p against a total of %p: %p", (minimum, total, unmet) => {
    expect(unmetMinimum(minimum, total)).toBe(unmet);
  });
});
