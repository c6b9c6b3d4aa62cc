/*
 * Runs quoteCart against a fake backend on its two paths: a guest's cart, priced from the products
 * answered, and a signed-in customer's, read from the server cart. Both start from a device cart
 * of one line, two shirts at 30300, and check the quote returned and, where it matters, what the
 * cart store holds afterwards. The token in the auth store picks the path, so the signed-in suite
 * sets it before its tests and the shared teardown puts it back to null.
 */
import { calculateExpireDate } from "@/core/backend/dates";
import { TOKEN, TOKEN_EXPIRE, clearStoredTokens, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { simpleProduct } from "@/testing/products";

import { quoteCart } from "./quoteCart";
import { useCartStore } from "./useCartStore";

const shirt = cartLine("p1", { name: "Shirt", slug: "shirt", singlePrice: 30300, quantity: 2 });
const shoes = cartLine("p2", { name: "Shoes", slug: "shoes", singlePrice: 53500 });

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The quote compares the answer with this cart, so the `before` values expected below are its
  // own: quantity 2, price 30300.
  useCartStore.setState({ cart: [shirt] });
});
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ token: null });
});

describe("quoteCart for a guest: each line's product", () => {
  it.each([
    [
      "the sale ended",
      [simpleProduct({ id: "p1", slug: "shirt", price: 50500 })],
      { changes: [{ kind: "price", name: "Shirt", before: 30300, after: 50500 }], unorderable: [] },
      50500,
    ],
    [
      "still on sale",
      [simpleProduct({ id: "p1", slug: "shirt", price: 50500, discountedPrice: 30300 })],
      { changes: [], unorderable: [] },
      30300,
    ],
    [
      "sold out since",
      [simpleProduct({ id: "p1", slug: "shirt", price: 30300, maxOrderQuantity: 0 })],
      { changes: [], unorderable: [expect.objectContaining({ name: "Shirt" })] },
      30300,
    ],
  ])("%s", async (_why, products, quote, price) => {
    installFakeBackend(() => ({ status: 200, data: products }));
    // A partial match: fields a row does not name, such as `empty`, go unchecked here.
    await expect(quoteCart()).resolves.toMatchObject({ kind: "quoted", ...quote });
    // The new price must also land in the device cart: 30300 becomes 50500 once the sale ended.
    expect(useCartStore.getState().cart[0]!.singlePrice).toBe(price);
  });

  it.each([
    ["a failed request", { status: 503 }],
    ["an answer that is not a list", { status: 200, data: { items: [] } }],
  ])("%s says nothing and changes nothing", async (_why, answer) => {
    installFakeBackend(() => answer);
    await expect(quoteCart()).resolves.toEqual({ kind: "failed" });
    expect(useCartStore.getState().cart).toEqual([shirt]);
  });
});

describe("quoteCart for a signed-in customer: the server cart the order takes", () => {
  beforeEach(async () => {
    // A live session: a stored token that has not expired.
    await tokenStorage.setItem(TOKEN, "access");
    await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(60));
    useAuthStore.setState({ token: "access" });
  });
  afterEach(() => clearStoredTokens());

  // In the last row 1.5 is no whole number, so two server items give one entry and one unreadable
  // line. An empty list is still a readable answer: it empties the cart and reports the shirt as
  // removed.
  it.each([
    [
      "another tab pressed plus, another device added shoes",
      [{ ...shirt, quantity: 3 }, shoes],
      {
        changes: [
          { kind: "quantity", name: "Shirt", before: 2, after: 3 },
          { kind: "added", name: "Shoes", quantity: 1 },
        ],
        unreadable: false,
        empty: false,
      },
    ],
    ["as shown", [shirt], { changes: [], unreadable: false, empty: false }],
    [
      "emptied elsewhere",
      [],
      { changes: [{ kind: "removed", name: "Shirt" }], unreadable: false, empty: true },
    ],
    [
      "a line the screen cannot show",
      [shirt, { ...shoes, quantity: 1.5 }],
      { changes: [], unreadable: true, empty: false },
    ],
  ])("%s", async (_why, items, quote) => {
    const requests = installFakeBackend(() => ({ status: 200, data: { items } }));
    await expect(quoteCart()).resolves.toMatchObject({ kind: "quoted", ...quote });
    // The exact list shows that a signed-in quote reads the server cart once and asks for no
    // products.
    expect(requests.map((r) => r.url)).toEqual(["/orders/cart/items"]);
  });

  it("takes the server's lines into the device cart", async () => {
    installFakeBackend(() => ({
      status: 200,
      data: { items: [{ ...shirt, quantity: 3 }, shoes] },
    }));
    await quoteCart();
    expect(useCartStore.getState().cart.map((l) => [l.name, l.quantity])).toEqual([
      ["Shirt", 3],
      ["Shoes", 1],
    ]);
  });

  it("a failed read is no quote", async () => {
    installFakeBackend(() => ({ status: 500 }));
    await expect(quoteCart()).resolves.toEqual({ kind: "failed" });
    // The failure returns before the store is written, so the lines shown stay.
    expect(useCartStore.getState().cart).toEqual([shirt]);
  });
});
