/*
 * Runs the cart's server traffic against a fake server cart and fake time, checking when requests
 * leave, in which order, and what the store holds afterwards. A test fills the store and the
 * server through one helper, presses or reloads through the sync object, and moves the clock
 * forward to let waiting updates go out. Sign-in state decides much of the outcome: a guest's
 * changes stay in the store, while a signed-in customer's are also sent. Store, tokens and online
 * state are shared between tests, so whatever a test leaves behind must be undone.
 */
import { onlineManager } from "@tanstack/react-query";
import { act } from "@testing-library/react-native";

import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { cartLine, installFakeServerCart, type FakeServerCart } from "@/testing/fakeServerCart";

import type { CartEntry } from "@/features/cart/CartEntry";
import { useCartStore } from "@/features/cart/useCartStore";
import { createCartSync, type CartNotice, type CartSync } from "./createCartSync";
import { canStep } from "./quantityStep";

let notices: CartNotice[];
let logs: string[];
let sync: CartSync;

/**
 * Pairs of id and quantity in cart order, so a comparison also notices a missing, extra or moved
 * line.
 */
const quantities = () => useCartStore.getState().cart.map((e) => [e.id, e.quantity]);
const patches = (server: FakeServerCart) =>
  server.requests
    .filter((r) => r.method === "patch")
    .map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
/** Lets fake time pass, and the requests it starts run to their end. */
const wait = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers; the plain one would fire the timer
    // but leave the request it starts unfinished.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Reads the store afresh at each call, so a test passes the current line after earlier presses
 * have replaced it.
 */
const line = (id: string) => useCartStore.getState().cart.find((e) => e.id === id)!;

/**
 * The server starts with the same lines as the device unless a test passes its own list to make
 * the two differ.
 */
async function start(cart: CartEntry[], { signedIn = true, server = cart } = {}) {
  const fake = installFakeServerCart(server);
  // The store gets copies, so the lines given to the fake server are not the very objects the
  // store holds.
  useCartStore.setState({ cart: cart.map((e) => ({ ...e })) });
  if (signedIn) {
    await saveTokens({
      accessToken: "access",
      accessTokenExpire: 60,
      refreshToken: "refresh",
      refreshTokenExpire: 30,
    });
  }
  // No delay is passed, so the default wait of 500 ms applies, and the times in the tests are
  // built on it.
  sync = createCartSync({ notify: (n) => void notices.push(n) });
  return fake;
}

beforeEach(() => {
  // These three stay real because promise-based work may depend on them; faking them could leave a
  // request hanging while the test waits for it.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  notices = [];
  logs = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A guest start saves no tokens but removes none either, so a token left here would sign the
  // next guest in.
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
});

describe("quantity steps", () => {
  it.each<[string, Partial<CartEntry>, 1 | -1, boolean]>([
    ["minus above 1", { quantity: 2 }, -1, true],
    ["minus at 1", { quantity: 1 }, -1, false],
    ["plus without a limit", { quantity: 40, maxOrderQuantity: null }, 1, true],
    ["plus below the limit", { quantity: 2, maxOrderQuantity: 3 }, 1, true],
    ["plus at the limit", { quantity: 3, maxOrderQuantity: 3 }, 1, false],
  ])("%s: %s", (_why, fields, by, allowed) => {
    // Both bounds are strict: minus needs more than 1, so 2 passes and 1 does not, and plus needs
    // a limit above the quantity, so 3 of 3 is refused.
    expect(canStep(cartLine("a", fields), by)).toBe(allowed);
  });

  it("five quick presses: five local steps at once, one server update 500 ms after the last", async () => {
    const server = await start([cartLine("a"), cartLine("b")]);
    // Presses fall at 0, 300, 600, 900 and 1200 ms, and each restarts the wait, so the update is
    // due at 1700 ms. The loop ends at 1500 ms; 199 ms more reaches 1699 and the last millisecond
    // sends it.
    for (let press = 1; press <= 5; press += 1) {
      sync.step(line("a"), 1);
      expect(line("a").quantity).toBe(1 + press);
      await wait(300);
    }
    // 300 ms after the fifth press nothing has gone out yet.
    expect(patches(server)).toEqual([]);
    await wait(199);
    expect(patches(server)).toEqual([]);
    await wait(1);
    // The quantity is read from the store when the wait ends, so one update carries the final 6
    // rather than five single steps.
    expect(patches(server)).toEqual([
      { productId: "a", quantity: 6, combinationId: null, newQuantity: 6 },
    ]);
    expect(server.items.find((e) => e.id === "a")?.quantity).toBe(6);
  });

  it("each line waits on its own; combination lines are told apart by combination", async () => {
    const server = await start([
      cartLine("c1", { productId: "p", combinationId: "c1", quantity: 3 }),
      cartLine("c2", { productId: "p", combinationId: "c2" }),
    ]);
    // This line's update is due at 500 ms and the other's, pressed at 400 ms, at 900 ms. A timer
    // shared by both would have sent nothing at 500 ms.
    sync.step(line("c1"), -1);
    await wait(400);
    sync.step(line("c2"), 1);
    await wait(100);
    expect(patches(server)).toEqual([
      { productId: "p", quantity: 2, combinationId: "c1", newQuantity: 2 },
    ]);
    await wait(400);
    expect(patches(server)).toHaveLength(2);
    expect(patches(server)[1]).toEqual({
      productId: "p",
      quantity: 2,
      combinationId: "c2",
      newQuantity: 2,
    });
    expect(quantities()).toEqual([
      ["c1", 2],
      ["c2", 2],
    ]);
  });

  it("signed in without a network: plus is kept to go up later, minus and removal say they need it", async () => {
    const server = await start([cartLine("a", { quantity: 2 }), cartLine("b", { quantity: 2 })]);
    onlineManager.setOnline(false);
    try {
      sync.step(line("a"), 1);
      sync.step(line("a"), 1);
      sync.step(line("b"), -1);
      expect(await sync.removeLine(line("b"))).toBe(false);
      await wait(1000);
      expect(quantities()).toEqual([
        ["a", 4],
        ["b", 2],
      ]);
      // What waits is the 2 units added, not the line's total of 4, because the merge adds them to
      // what the server already holds.
      expect(useCartStore.getState().pendingUpload.map((e) => [e.id, e.quantity])).toEqual([
        ["a", 2],
      ]);
      expect(notices).toEqual(["offline.needsNetwork", "offline.needsNetwork"]);
      expect(server.requests).toEqual([]);
    } finally {
      // The online manager is shared, so it is restored even when an expectation above fails.
      onlineManager.setOnline(true);
      // Starting a test sets the cart only; lines still waiting here would be picked up by the
      // merge that a later reload tries first.
      useCartStore.setState({ pendingUpload: [] });
    }
  });

  it("a guest's presses stay on the device", async () => {
    const server = await start([cartLine("a", { quantity: 2 })], { signedIn: false });
    sync.step(line("a"), 1);
    sync.step(line("a"), 1);
    sync.step(line("a"), -1);
    await wait(1000);
    // 2 + 1 + 1 - 1 leaves 3; for a guest the step changes the store and schedules no update.
    expect(quantities()).toEqual([["a", 3]]);
    expect(server.requests).toEqual([]);
  });

  it("presses past the limit or below 1 change nothing and send nothing", async () => {
    const server = await start([
      cartLine("a", { quantity: 2, maxOrderQuantity: 2 }),
      cartLine("b", { quantity: 1 }),
    ]);
    sync.step(line("a"), 1);
    sync.step(line("b"), -1);
    await wait(1000);
    expect(quantities()).toEqual([
      ["a", 2],
      ["b", 1],
    ]);
    expect(server.requests).toEqual([]);
  });

  it("flushAll sends a waiting update at once and ends when it has been answered", async () => {
    const server = await start([cartLine("a")]);
    sync.step(line("a"), 1);
    await act(() => sync.flushAll());
    expect(patches(server)).toEqual([
      { productId: "a", quantity: 2, combinationId: null, newQuantity: 2 },
    ]);
    // Sending early also cancels the timer, so letting the normal wait pass must not produce a
    // second update.
    await wait(1000);
    expect(patches(server)).toHaveLength(1);
  });
});

describe("reload", () => {
  it("sends the waiting presses before it reads the server cart, so they are kept", async () => {
    const server = await start([cartLine("a"), cartLine("b", { quantity: 4 })]);
    sync.step(line("a"), 1);
    sync.step(line("a"), 1);
    sync.step(line("b"), -1);
    await act(() => sync.handleSyncCart());
    // Three presses make two updates, one per line: the first goes from 1 to 3 and the second from
    // 4 to 3. Reading first would have brought back the old quantities.
    expect(server.log()).toEqual([
      "PATCH /orders/cart/items",
      "PATCH /orders/cart/items",
      "GET /orders/cart/items",
    ]);
    expect(quantities()).toEqual([
      ["a", 3],
      ["b", 3],
    ]);
    // Nothing is left to send later with stale values.
    await wait(1000);
    expect(server.log()).toHaveLength(3);
  });

  it("an answer overtaken by a press is not laid over it", async () => {
    const server = await start([cartLine("a")]);
    const reload = sync.handleSyncCart();
    // The press comes while the GET is on its way.
    sync.step(line("a"), 1);
    await act(() => reload);
    // Longer than the 500 ms wait, so the press has reached the server before both sides are
    // compared.
    await wait(600);
    expect(quantities()).toEqual([["a", 2]]);
    expect(server.items[0]!.quantity).toBe(2);
  });

  it.each<[string, (server: FakeServerCart) => void, [string, number][]]>([
    ["a failed request", (s) => s.fail("get", 500), [["local", 2]]],
    [
      "an answer without a list",
      (s) => {
        s.items = "nothing" as unknown as CartEntry[];
      },
      [["local", 2]],
    ],
  ])("%s leaves the cart as it was", async (_why, spoil, expected) => {
    const server = await start([cartLine("local", { quantity: 2 })], { server: [] });
    spoil(server);
    await act(() => sync.handleSyncCart());
    expect(quantities()).toEqual(expected);
    // A reload that fails ends quietly: the customer keeps the local cart and gets no message.
    expect(notices).toEqual([]);
  });

  it("replaces the cart with the server's, whose odd lines still count", async () => {
    const odd = { ...cartLine("odd"), quantity: undefined, singlePrice: undefined };
    await start([cartLine("local")], {
      server: [cartLine("s", { quantity: 2 }), odd as unknown as CartEntry],
    });
    await act(() => sync.handleSyncCart());
    // A missing quantity is read as 1 and a missing price as null, meaning unknown rather than
    // free.
    expect(useCartStore.getState().cart.map((e) => [e.id, e.quantity, e.singlePrice])).toEqual([
      ["s", 2, 1000],
      ["odd", 1, null],
    ]);
    // 2 × 1000 for the first line; the line without a price adds nothing.
    expect(useCartStore.getState().calculateTotal()).toBe(2000);
  });

  it("a guest's reload asks the server nothing and keeps the device cart", async () => {
    // The server's empty cart differs from the device's on purpose: applying it would wipe the
    // line.
    const server = await start([cartLine("a", { quantity: 2 })], { signedIn: false, server: [] });
    await act(() => sync.handleSyncCart());
    expect(server.requests).toEqual([]);
    expect(quantities()).toEqual([["a", 2]]);
  });
});

describe("failures", () => {
  it("a refused quantity update says so and shows what the server holds", async () => {
    const server = await start([cartLine("a", { quantity: 2 })]);
    server.fail("patch", 409);
    sync.step(line("a"), 1);
    expect(line("a").quantity).toBe(3);
    await wait(500);
    // The failed update starts a reload that nobody awaits; this gives it time to bring back the
    // server's 2.
    await wait(50);
    expect(notices).toEqual(["cartUpdateFailed"]);
    expect(quantities()).toEqual([["a", 2]]);
    expect(logs.join("\n")).toContain("Error updating cart quantity PATCH /orders/cart/items");
  });

  it.each<[string, boolean, string[], [string, number][]]>([
    [
      "signed in: the server line goes, then the local one",
      true,
      ["DELETE /orders/cart/items"],
      [["b", 1]],
    ],
    ["a guest: only the local line", false, [], [["b", 1]]],
  ])("removal, %s", async (_why, signedIn, requests, left) => {
    const server = await start([cartLine("a"), cartLine("b")], { signedIn });
    await act(async () => {
      expect(await sync.removeLine(line("a"))).toBe(true);
    });
    expect(server.log()).toEqual(requests);
    expect(quantities()).toEqual(left);
    // Checked only when signed in, because a guest's removal never reaches the fake server and
    // leaves its lines there.
    if (signedIn) expect(server.items.map((e) => e.id)).toEqual(["b"]);
  });

  it("a refused removal says so, keeps the line and shows the server's quantity", async () => {
    const server = await start([cartLine("a", { quantity: 2 })]);
    server.fail("delete", 500);
    sync.step(line("a"), 1);
    await act(async () => {
      expect(await sync.removeLine(line("a"))).toBe(false);
    });
    // The removal returns false without waiting for the reload it started, so the final quantity
    // is not there yet.
    await wait(50);
    expect(notices).toEqual(["cartRemoveFailed"]);
    // The waiting press went out before the removal; the server holds it.
    expect(server.log()).toEqual([
      "PATCH /orders/cart/items",
      "DELETE /orders/cart/items",
      "GET /orders/cart/items",
    ]);
    expect(quantities()).toEqual([["a", 3]]);
  });
});
