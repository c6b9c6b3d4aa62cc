/*
 * Runs `takeQuote` with the real stores over a fake backend that answers both the product read and
 * the promo check. Every test starts from the same cart, method and promo, and differs in what the
 * shop answers. The outcome is checked together with what the quote left in the stores.
 */
import { useCartStore } from "@/features/cart";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { simpleProduct } from "@/testing/products";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { useQuoteStore } from "@/features/checkout/model/useQuoteStore";
import { takeQuote } from "./takeQuote";

const shirt = cartLine("p1", { name: "Shirt", slug: "shirt", singlePrice: 30000, quantity: 2 });
const SHIPPING = { id: "s1", location: "Basra", cost: 3000 };

/** The shop: the shirt at `price`, and SAVE10 as a percentage of whatever total is sent. */
function shop(price: number | null) {
  // Any request other than the product read gets the promo answer, so a price change alone drives
  // the promo's new discount.
  return installFakeBackend((request) => {
    if (request.url?.startsWith("/products/shop")) {
      return price === null
        ? { status: 503 }
        : { status: 200, data: [simpleProduct({ id: "p1", slug: "shirt", price })] };
    }
    return { status: 200, data: { isValid: true, percentage: 10 } };
  });
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Two shirts make 60000, the total the promo is judged for, so the final price shown at the
  // start is 60000 - 6000 + 3000 = 57000.
  useCartStore.setState({ cart: [shirt] });
  useCheckoutStore.setState({
    shipping: SHIPPING,
    promoCodes: [{ code: "SAVE10", isValid: true, discount: 6000, checkedTotal: 60000 }],
    droppedPromos: [],
  });
  useQuoteStore.setState({ changes: [] });
});
afterEach(() => jest.restoreAllMocks());

describe("takeQuote", () => {
  it("nothing changed: the order may go, and nothing is listed", async () => {
    // The total stays 60000, so the promo is not stale and the final price is 57000 before and
    // after.
    shop(30000);
    await expect(takeQuote()).resolves.toEqual({ kind: "same" });
    expect(useQuoteStore.getState().changes).toEqual([]);
  });

  it("a price rose: the promo is judged again and the new final price listed", async () => {
    // Two shirts now make 100000 and the promo, judged for 60000, is stale. It must be checked
    // again before the final price is read, or that price would be null and the outcome "failed".
    shop(50000);
    await expect(takeQuote()).resolves.toEqual({ kind: "changed" });
    // 100,000 of items less 10,000 off, plus 3,000: the figures the order will carry.
    expect(useQuoteStore.getState().changes).toEqual([
      { kind: "price", name: "Shirt", before: 30000, after: 50000 },
      { kind: "final", before: 57000, after: 93000 },
    ]);
    expect(useCheckoutStore.getState().promoCodes).toEqual([
      expect.objectContaining({ code: "SAVE10", discount: 10000, checkedTotal: 100000 }),
    ]);
    // A second press on those figures finds them the same.
    await expect(takeQuote()).resolves.toEqual({ kind: "same" });
  });

  it("no answer: nothing is sent and the cart stays", async () => {
    // The failed quote returns before the promos or the list of changes are touched.
    shop(null);
    await expect(takeQuote()).resolves.toEqual({ kind: "failed" });
    expect(useCartStore.getState().cart).toEqual([shirt]);
  });

  it("a sold-out line sends the customer to the cart, named", async () => {
    // The price is unchanged; the order limit of 0 alone blocks the line. That outcome is decided
    // before the changes are counted, so it would win over "changed" too.
    installFakeBackend(() => ({
      status: 200,
      data: [simpleProduct({ id: "p1", slug: "shirt", price: 30000, maxOrderQuantity: 0 })],
    }));
    await expect(takeQuote()).resolves.toEqual({ kind: "unorderable", names: ["Shirt"] });
  });
});
