/*
 * Runs usePaymentStep with the real stores and the real apiClient over a fake backend, and follows
 * onCheckout through the quote, the order and what is left behind. Order requests are written down
 * and then held at a gate, so a test can look at the step while an order is on its way. The stores
 * outlive a test, so the setup puts them back each time. A test has to call `release` before it
 * waits for an order to finish.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { HttpAdapter, HttpRequest } from "@/core/backend/httpTypes";
import Toast from "react-native-toast-message";

import { apiClient } from "@/core/backend/apiClient";
import { calculateExpireDate } from "@/core/backend/dates";
import { TOKEN, TOKEN_EXPIRE, clearStoredTokens, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { useAddressStore } from "@/features/addresses";
import { useCartStore } from "@/features/cart";
import { useCheckoutStore } from "@/features/checkout";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { createWrapper, pathAndQuery } from "@/testing/providers";

import { usePaymentStep } from "./usePaymentStep";

// The mock lets a test read a notice's text from the call; `__esModule` makes the default import
// resolve to `default`.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
// Reached through the addresses feature; no map is drawn by this step.
jest.mock("@/core/platform/map/map", () => ({ MapView: () => null }));

/**
 * The price equals the one the fake shop answers with (30000), so the quote finds nothing changed.
 * Were they to differ, the step would list the change and send no order.
 */
const LINE = cartLine("p1", {
  name: "Shirt",
  slug: "shirt",
  singlePrice: 30000,
  totalPrice: 30000,
});
/**
 * The phone number is also the text the last test looks for in the device's storage.
 */
const ADDRESS = {
  id: "a1",
  name: "Sara",
  phoneNumber: "07801234567",
  city: "Baghdad",
  state: "Baghdad",
  country: "Iraq",
  line1: "Street 1",
  line2: "",
};
/**
 * onCheckout needs both an address and a shipping method; without one it leads back to that step
 * and orders nothing.
 */
const SHIPPING = { id: "ship-1", location: "Baghdad", cost: 5000, estimatedTime: "1 day" };

/**
 * Method, path and query as one text, so a handler can ask for exactly "GET
 * /products/shop?Ids=p1".
 */
const key = (r: HttpRequest) => `${r.method?.toUpperCase()} ${pathAndQuery(r)}`;

let orderPosts: string[];
/** A request the shop fails while set: the quote's product read, or the order itself. */
let failing: "quote" | "order" | null;
/** Opens the gate that every order's answer waits behind. */
let release: () => void;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  await clearStoredTokens();
  installFakeBackend((r) => {
    // No online gateways: the tests order with the default, cash on delivery.
    if (key(r) === "GET /e-payment/customer/gateways") return { status: 200, data: [] };
    // The quote before the order: the shop charges what the cart shows.
    if (failing === "quote" && key(r).startsWith("GET /products/shop")) return { status: 500 };
    if (failing === "order" && key(r).startsWith("POST /orders")) return { status: 500 };
    if (key(r) === "GET /products/shop?Ids=p1") {
      return { status: 200, data: [{ id: "p1", slug: "shirt", price: 30000, isAvailable: true }] };
    }
    // The server's cart mirrors the local one, so a signed-in customer has the same lines in both.
    if (key(r) === "GET /orders/cart/items") {
      return { status: 200, data: { items: useCartStore.getState().cart } };
    }
    // The post is already in the list when this answers, so the first order is "o1". The number is
    // sent as 1040, and the step shows it as text.
    if (key(r) === "POST /orders" || key(r) === "POST /orders/cart/checkout") {
      return { status: 201, data: { orderId: `o${orderPosts.length}`, orderNumber: 1040 } };
    }
    return { status: 404 };
  });
  orderPosts = [];
  failing = null;
  // The executor runs at once, so `release` is set before a test starts. Once opened, the gate
  // stays open for the rest of that test, and later orders pass without waiting.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Read after installFakeBackend, so that held requests go on to the fake. The other way round,
  // the fake would replace the gate.
  const send = apiClient.defaults.adapter as HttpAdapter;
  apiClient.defaults.adapter = async (request) => {
    if (key(request).startsWith("POST /orders")) {
      // Written down before the wait: a second order would be counted even while both are held.
      orderPosts.push(key(request));
      await gate;
    }
    return send(request);
  };
  act(() => {
    void i18n.changeLanguage("en");
    useAuthStore.setState({ token: null, user: null });
    useCartStore.setState({ cart: [LINE] });
    useCheckoutStore.setState({ address: ADDRESS, shipping: SHIPPING, promoCodes: [], note: "" });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the token both in the device's storage and in the store. The step chooses its order form by
 * the store's token, and the user id goes into the signed-in order.
 */
async function signIn() {
  await tokenStorage.setItem(TOKEN, "access-secret");
  await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(60));
  act(() => {
    useAuthStore.getState().updateAccessToken("access-secret", 60);
    useAuthStore.getState().updateUser({ userId: "c1" });
  });
}

/** Lets every pending promise and immediate callback run out. */
async function settle() {
  // One turn finishes only the promises ready by then. Work that waits on further callbacks needs
  // more turns, hence the repeated rounds.
  for (let round = 0; round < 20; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

describe("usePaymentStep's onCheckout", () => {
  it.each([
    ["a guest", "POST /orders", false],
    ["a signed-in customer", "POST /orders/cart/checkout", true],
  ])(
    "places one order for %s when called twice in one moment, before any redraw",
    async (_who, post, signedIn) => {
      if (signedIn) await signIn();
      const { result } = renderHook(() => usePaymentStep(), { wrapper: createWrapper() });
      await act(async () => undefined);

      // No button stands between these calls: only the step's own guard can refuse the second.
      const { onCheckout } = result.current;
      let first: Promise<void> = Promise.resolve();
      let second: Promise<void> = Promise.resolve();
      // Both calls run inside one synchronous act, so the second still sees the state of the last
      // render, in which nothing was pending.
      act(() => {
        first = onCheckout();
        second = onCheckout();
      });
      // Long enough for a second request, had one been sent, to reach the backend.
      await act(settle);
      expect(orderPosts).toEqual([post]);
      expect(result.current.disabled).toBe(true);

      // The refused second call must finish too, without an error, or this wait would fail.
      await act(async () => {
        release();
        await Promise.all([first, second]);
      });
      expect(result.current.orderNumber).toBe("1040");
      expect(result.current.disabled).toBe(false);

      // Once the answer is in, the next call (on a cart filled again) is a new order.
      await act(async () => {
        // The sent order emptied the cart, and an empty one would be stopped at the quote.
        useCartStore.setState({ cart: [LINE] });
        await result.current.onCheckout();
      });
      expect(orderPosts).toEqual([post, post]);
    },
  );

  // The two failures fall on either side of the order request. A failed quote stops before it, so
  // no post is expected; a failed order has already made one, which the retry adds to.
  it.each([
    ["the shop fails the order", "order", en.paymentStep.orderFailed, ["POST /orders"]],
    ["the quote cannot be had", "quote", en.quote.failed, []],
  ] as const)(
    "when %s says so, frees the step, and the next call places the order",
    async (_case, broken, text, postsBefore) => {
      failing = broken;
      // Nothing needs holding here, and with the gate shut the awaited onCheckout would never
      // finish.
      release();
      const { result } = renderHook(() => usePaymentStep(), { wrapper: createWrapper() });
      await act(async () => undefined);
      await act(async () => result.current.onCheckout());
      expect(Toast.show).toHaveBeenCalledWith({ type: "error", text1: text });
      expect(result.current.disabled).toBe(false);
      expect(result.current.orderNumber).toBe("");
      expect(orderPosts).toEqual(postsBefore);
      // Nothing was ordered: the cart stays as it was.
      expect(useCartStore.getState().cart).toEqual([
        expect.objectContaining({ productId: "p1", quantity: LINE.quantity }),
      ]);

      failing = null;
      await act(async () => result.current.onCheckout());
      expect(orderPosts).toEqual([...postsBefore, "POST /orders"]);
      expect(result.current.orderNumber).toBe("1040");
    },
  );

  it("a guest's order sent, the address typed for it is not left on the device", async () => {
    await act(async () => {
      useAddressStore.getState().addAddress(ADDRESS);
      await settle();
    });
    // Proves the number was stored in the first place; without this, the last check could pass on
    // an address that was never written.
    expect(await AsyncStorage.getItem("addresses-store")).toContain("07801234567");
    const { result } = renderHook(() => usePaymentStep(), { wrapper: createWrapper() });
    await act(async () => undefined);
    release();
    await act(async () => result.current.onCheckout());
    expect(result.current.orderNumber).toBe("1040");
    // The store is saved asynchronously, so storage is read only after the write has had time to
    // land.
    await act(settle);
    expect(useAddressStore.getState().address).toBeNull();
    expect(await AsyncStorage.getItem("addresses-store")).not.toContain("07801234567");
  });
});
