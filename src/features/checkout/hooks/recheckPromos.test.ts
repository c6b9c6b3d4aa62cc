/*
 * Exercises `recheckPromos` against the real cart and checkout stores, with the backend's check
 * passed in as a fake. Each test sets a cart and promos judged for some total, runs the recheck
 * for a total, and reads back which codes stayed and which were dropped. The cart matters because
 * an answer is written only while its items total still equals the one asked for.
 */
import { useCartStore } from "@/features/cart";
import { cartLine } from "@/testing/fakeServerCart";

import type { AppliedPromo } from "@/features/checkout/model/checkoutTypes";
import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { recheckPromos } from "./recheckPromos";

const promo = (code: string, discount: number, checkedTotal: number): AppliedPromo => ({
  isValid: true,
  code,
  discount,
  checkedTotal,
});

/**
 * The items total follows the quantity at 50500 each: 1 gives 50500, 2 gives 101000, 3 gives
 * 151500.
 */
const setCart = (quantity: number) =>
  useCartStore.setState({
    cart: [cartLine("p1", { quantity, singlePrice: 50500, totalPrice: 50500 })],
  });

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The store outlives a test, so codes left by one would reach the next.
  useCheckoutStore.setState({ promoCodes: [], droppedPromos: [] });
});
afterEach(() => jest.restoreAllMocks());

describe("recheckPromos", () => {
  it("re-prices a code still valid and drops a refused one, naming it", async () => {
    setCart(3);
    useCheckoutStore.setState({
      promoCodes: [promo("SAVE10", 10100, 101000), promo("BIG20", 20200, 101000)],
    });
    const check = jest.fn(async ({ code }: { code: string }) =>
      code === "SAVE10" ? { isValid: true, percentage: 10 } : { isValid: false },
    );
    await recheckPromos(151500, check);
    expect(check.mock.calls.map(([r]) => r)).toEqual([
      { code: "SAVE10", total: 151500 },
      { code: "BIG20", total: 151500 },
    ]);
    const state = useCheckoutStore.getState();
    // 10% of 151500 is 15150, replacing the 10100 judged for 101000; `checkedTotal` moves along,
    // so the code no longer counts as stale.
    expect(state.promoCodes).toEqual([
      { isValid: true, percentage: 10, code: "SAVE10", discount: 15150, checkedTotal: 151500 },
    ]);
    expect(state.droppedPromos).toEqual([{ code: "BIG20", reason: "refused" }]);
  });

  it("a failed check drops the code as not checked", async () => {
    setCart(1);
    useCheckoutStore.setState({ promoCodes: [promo("SAVE10", 10100, 101000)] });
    // The throw is caught for each promo, so the run still resolves and the code is dropped
    // instead of the error reaching the caller.
    await recheckPromos(50500, async () => {
      throw new Error("offline");
    });
    expect(useCheckoutStore.getState().promoCodes).toEqual([]);
    expect(useCheckoutStore.getState().droppedPromos).toEqual([
      { code: "SAVE10", reason: "unchecked" },
    ]);
  });

  it("one run per total; an answer for a total the cart has left writes nothing", async () => {
    setCart(3);
    useCheckoutStore.setState({ promoCodes: [promo("SAVE10", 10100, 101000)] });
    // Resolving by hand keeps the check pending while the second call and the cart change happen.
    let answer: (body: unknown) => void = () => undefined;
    const check = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const first = recheckPromos(151500, check);
    const second = recheckPromos(151500, check);
    expect(check).toHaveBeenCalledTimes(1);
    // The cart is now at 101000, not 151500, so even a refusal must leave SAVE10 in place.
    setCart(2);
    answer({ isValid: false });
    await Promise.all([first, second]);
    expect(useCheckoutStore.getState().promoCodes).toEqual([promo("SAVE10", 10100, 101000)]);
    expect(useCheckoutStore.getState().droppedPromos).toEqual([]);
  });
});
