/*
 * Checks which HTTP requests the cart functions send, and what the stored cart holds after the
 * start-time pull. Each test puts a fake behind the shared `apiClient`, makes the call and then
 * compares the recorded requests or the cart in `useCartStore`. The auth store and the cart store
 * are shared by all the tests, so both are reset before each one, and a test that needs a
 * signed-in customer signs in itself.
 */
import type { HttpAdapter, HttpRequest } from "@/core/backend/httpTypes";
import { signInForTest } from "@/testing/signInForTest";

import { apiClient } from "@/core/backend/apiClient";
import { installFakeBackend } from "@/testing/fakeBackend";
import { useAuthStore } from "@/core/backend/useAuthStore";

import type { CartEntry } from "./CartEntry";
import {
  addItemToCart,
  deleteCartItem,
  getCart,
  updateCartAsync,
  updateItemQuantity,
} from "./cartRequests";
import { pullServerCartAtStart } from "./pullServerCartAtStart";
import { useCartStore } from "./useCartStore";

/**
 * A complete line whose id, product id, name and slug are the same text, so a test can recognise
 * it by one word. Table rows spoil single fields of it.
 */
const entry = (id: string, quantity = 1): CartEntry => ({
  id,
  productId: id,
  combinationId: null,
  name: id,
  slug: id,
  quantity,
  maxOrderQuantity: null,
  singlePrice: 10,
  totalPrice: 10,
  isAvailable: true,
  orderId: "",
});

/**
 * The body reaches the adapter as JSON text, so it is parsed to compare by value. A GET has no
 * data; it stays undefined here because `JSON.parse(undefined)` would throw.
 */
const sent = (r: HttpRequest) => ({
  method: r.method,
  url: r.url,
  body: r.data === undefined ? undefined : JSON.parse(r.data as string),
});

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The signed-out test depends on this: tokens left by an earlier sign-in would let its pull send
  // a request.
  useAuthStore.getState().clearTokens();
  useCartStore.setState({ cart: [] });
});
afterEach(() => jest.restoreAllMocks());

describe("server cart requests", () => {
  // Each call is wrapped in a function so that it runs inside the test, after the fake backend is
  // in place, and not while the table is being built. A line given without a `combinationId` is
  // expected to send an explicit null.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      "addItemToCart",
      () => addItemToCart({ productId: "p", quantity: 3 }),
      {
        method: "post",
        url: "/orders/cart/items",
        body: { productId: "p", quantity: 3, combinationId: null },
      },
    ],
    [
      "updateItemQuantity",
      () => updateItemQuantity({ productId: "p", quantity: 1, combinationId: "c", newQuantity: 2 }),
      {
        method: "patch",
        url: "/orders/cart/items",
        body: { productId: "p", quantity: 1, combinationId: "c", newQuantity: 2 },
      },
    ],
    [
      "deleteCartItem sends its body with the DELETE",
      () => deleteCartItem({ productId: "p", combinationId: "c" }),
      {
        method: "delete",
        url: "/orders/cart/items",
        body: { combinationId: "c", productId: "p" },
      },
    ],
    ["getCart", () => getCart(), { method: "get", url: "/orders/cart/items", body: undefined }],
  ])("%s", async (_name, call, expected) => {
    const requests = installFakeBackend(() => ({ status: 200, data: { items: [] } }));
    await call();
    // The whole list is compared, so a second request would fail the row as well as a wrong one.
    expect(requests.map(sent)).toEqual([expected]);
    // Any string passes: the header has to be sent, whatever its value.
    expect(requests[0]!.headers.get("X-Domain")).toEqual(expect.any(String));
  });

  it.each([
    ["addItemToCart", () => addItemToCart({ productId: "p", quantity: 1, combinationId: null })],
    ["deleteCartItem", () => deleteCartItem({ productId: "p", combinationId: null })],
    ["getCart", () => getCart()],
  ])("%s passes a failure to its caller", async (_name, call) => {
    installFakeBackend(() => ({ status: 500 }));
    await expect(call()).rejects.toThrow("status code 500");
  });

  it("updateCartAsync sends every line at once", async () => {
    const started: HttpRequest[] = [];
    // Holds one resolver per request. The adapter below records a request and parks its answer
    // here, so nothing completes until the test says so.
    const release: (() => void)[] = [];
    const adapter: HttpAdapter = (request) =>
      new Promise((resolve) => {
        started.push(request);
        release.push(() => resolve({ data: null, status: 200, headers: {}, config: request }));
      });
    apiClient.defaults.adapter = adapter;

    const done = updateCartAsync([entry("a", 2), entry("b"), entry("c")]);
    // Gives the client time to carry the requests through its asynchronous steps to the adapter.
    // If the uploads ran one after another, only "a" would have started by now, as its answer is
    // still held back.
    await new Promise((r) => setTimeout(r, 20));
    // All three are in flight before any has been answered.
    expect(started.map((r) => JSON.parse(r.data as string))).toEqual([
      { productId: "a", quantity: 2, combinationId: null },
      { productId: "b", quantity: 1, combinationId: null },
      { productId: "c", quantity: 1, combinationId: null },
    ]);
    // Without these answers `done` would never settle and the test would time out.
    release.forEach((answer) => answer());
    await expect(done).resolves.toBeUndefined();
  });

  it("updateCartAsync fails with the first failure while the others run on", async () => {
    const requests = installFakeBackend((r) => ({
      status: JSON.parse(r.data as string).productId === "b" ? 409 : 200,
    }));
    await expect(updateCartAsync([entry("a"), entry("b"), entry("c")])).rejects.toThrow("409");
    // `Promise.all` rejects on the 409 for "b" but cancels nothing, so the requests for "a" and
    // "c" are sent too and the count is 3.
    expect(requests).toHaveLength(3);
  });
});

describe("start-time cart pull", () => {
  const signIn = () => signInForTest("t");

  it("makes no request when signed out and keeps the cart", async () => {
    const requests = installFakeBackend(() => ({ status: 200, data: { items: [] } }));
    useCartStore.setState({ cart: [entry("local")] });
    await pullServerCartAtStart();
    expect(requests).toHaveLength(0);
    expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(["local"]);
  });

  // Each row gives the server's answer and the ids left in a cart that held only "local". An empty
  // `items` list is a valid answer and empties the cart, while `[{}]` has a line but none that can
  // be read, so the local cart stays.
  it.each<[string, { status: number; data?: unknown }, string[]]>([
    [
      "the server list replaces the local one",
      { status: 200, data: { items: [entry("s")] } },
      ["s"],
    ],
    ["an empty server cart empties it", { status: 200, data: { items: [] } }, []],
    ["a failure keeps it", { status: 503 }, ["local"]],
    ["an answer without items keeps it", { status: 200, data: { cart: [] } }, ["local"]],
    ["items that are not a list keep it", { status: 200, data: { items: "x" } }, ["local"]],
    [
      "server lines that cannot be ordered are dropped",
      { status: 200, data: { items: [entry("s"), { id: "broken" }] } },
      ["s"],
    ],
    [
      "lines with a numeric id and a null slug are kept",
      { status: 200, data: { items: [{ ...entry("s"), id: 5, productId: 5, slug: null }] } },
      ["5"],
    ],
    ["a list of only unreadable lines keeps it", { status: 200, data: { items: [{}] } }, ["local"]],
    [
      "lines without slug and orderId are kept",
      { status: 200, data: { items: [{ ...entry("s"), slug: undefined, orderId: undefined }] } },
      ["s"],
    ],
  ])("signed in: %s", async (_why, answer, ids) => {
    await signIn();
    const requests = installFakeBackend(() => answer);
    useCartStore.setState({ cart: [entry("local")] });
    // Resolves even in the 503 row: the pull deals with the failure itself, whereas `getCart`
    // passes it on to its caller.
    await expect(pullServerCartAtStart()).resolves.toBeUndefined();
    expect(requests.map((r) => r.url)).toEqual(["/orders/cart/items"]);
    expect(useCartStore.getState().cart.map((e) => e.id)).toEqual(ids);
  });
});
