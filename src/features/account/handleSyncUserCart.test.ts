/*
 * Checks how the device cart and the server cart are merged at sign-in. Fake deps log each outside
 * step as a string, while the cart itself is the real store, so the store's own quantity rule
 * takes part in the result. Each run case therefore compares two things: the order of the logged
 * steps and the lines left on the device. The plan is also tested alone, by its kind.
 */
import type { CartEntry } from "@/features/cart";
import { useCartStore } from "@/features/cart";

import { handleSyncUserCart, planCartMerge, type SyncCartDeps } from "./handleSyncUserCart";

function line(productId: string, quantity = 1, fields: Partial<CartEntry> = {}): CartEntry {
  // The id falls back to the product when there is no combination, so line("p4", 1, {
  // combinationId: "c9" }) gets the id "c9" and line("p1") gets "p1". Fields are spread last and
  // win over these defaults.
  const combinationId = fields.combinationId ?? null;
  return {
    id: combinationId ?? productId,
    productId,
    combinationId,
    name: productId,
    slug: productId,
    quantity,
    maxOrderQuantity: null,
    singlePrice: 100,
    totalPrice: 100,
    isAvailable: true,
    orderId: "",
    ...fields,
  };
}

/**
 * The upload is logged before it throws, and the wait is only logged, so the 500 ms pause costs
 * the tests no time.
 */
function fakeDeps(serverItems: unknown, uploadFails = false) {
  const calls: string[] = [];
  const deps: SyncCartDeps = {
    fetchServerItems: async () => {
      calls.push("getCart");
      return serverItems;
    },
    upload: async (entries) => {
      calls.push(`upload:${entries.map((e) => `${e.productId}x${e.quantity}`).join(",")}`);
      if (uploadFails) throw new Error("409");
    },
    wait: async (ms) => {
      calls.push(`wait:${ms}`);
    },
  };
  return { deps, calls };
}

const cartOf = () =>
  useCartStore.getState().cart.map((e) => `${e.combinationId ?? e.productId}x${e.quantity}`);

describe("handleSyncUserCart", () => {
  // The store is shared by the whole module, so lines of one case would leak into the next without
  // this reset.
  beforeEach(() => useCartStore.setState({ cart: [] }));

  it.each<[string, CartEntry[], CartEntry[], string[], string[]]>([
    ["both empty: nothing", [], [], ["getCart"], []],
    [
      "server empty: the device lines go up",
      [line("p1", 2), line("p2")],
      [],
      ["getCart", "upload:p1x2,p2x1"],
      ["p1x2", "p2x1"],
    ],
    [
      "device empty: the server's lines come down",
      [],
      [line("p3", 4), line("p4", 1, { combinationId: "c9" })],
      ["getCart"],
      ["p3x4", "c9x1"],
    ],
    [
      // The server adds what was uploaded to its line; the device adds the server's.
      "both filled: up, then the server's lines are added by the store's quantity rule",
      [line("p1", 2), line("p2", 1, { combinationId: "c1", maxOrderQuantity: 2 })],
      [line("p1", 3), line("p2", 5, { combinationId: "c1" }), line("p5")],
      ["getCart", "upload:p1x2,p2x1", "wait:500"],
      ["p1x5", "c1x2", "p5x1"],
    ],
  ])("%s", async (_name, local, server, calls, cart) => {
    useCartStore.setState({ cart: local });
    const fake = fakeDeps(server);
    await handleSyncUserCart(fake.deps);
    expect(fake.calls).toEqual(calls);
    // In the last case p1 ends at 2 + 3 = 5, while c1 would reach 1 + 5 = 6 but stops at its
    // maximum of 2.
    expect(cartOf()).toEqual(cart);
  });

  it.each([
    ["the server answer is no list", { items: "x" }, false],
    ["an upload fails", [line("p9")], true],
  ])("leaves the device cart alone when %s", async (_name, server, uploadFails) => {
    useCartStore.setState({ cart: [line("p1", 2)] });
    const fake = fakeDeps(server, uploadFails);
    // The failure must not reach the caller: signing in is already done by then.
    await expect(handleSyncUserCart(fake.deps)).resolves.toBeUndefined();
    expect(cartOf()).toEqual(["p1x2"]);
  });

  it("plans by which cart holds lines", () => {
    expect(planCartMerge([], []).kind).toBe("none");
    expect(planCartMerge([line("a")], []).kind).toBe("upload");
    expect(planCartMerge([], [line("a")]).kind).toBe("replace");
    expect(planCartMerge([line("a")], [line("b")]).kind).toBe("uploadThenAdd");
  });
});
