import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { HttpAdapter, HttpRequest } from "@/core/backend/httpTypes";
import { router } from "expo-router";
import Toast from "react-native-toast-message";

import { apiClient } from "@/core/backend/apiClient";
import { calculateExpireDate } from "@/core/backend/dates";
import { TOKEN, TOKEN_EXPIRE, clearStoredTokens, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { registerSignInStep } from "@/core/backend/sessionOwner";
import type { SignedIn } from "@/features/auth";
import { mergeCartsAtSignIn, useCartStore, type CartEntry } from "@/features/cart";
import { useCheckoutStore } from "@/features/checkout";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { createWrapper, pathAndQuery } from "@/testing/providers";

import { usePaymentStartStore } from "@/features/payment/starts/usePaymentStartStore";
import { PaymentScreen } from "./PaymentScreen";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
// Reached through the addresses feature; no map is drawn on this step.
jest.mock("@/core/platform/map/map", () => ({ MapView: () => null }));

type MockOverlayProps = {
  visible: boolean;
  onLogin: (signedIn: SignedIn) => Promise<unknown>;
  onClose: () => void;
};

// The sign-in card stands in as one button that hands a finished sign-in over, as the card
// does: a new session, its sign-in steps (the cart merge), then the caller's own step.
jest.mock("@/features/auth", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    LoginOverlay: ({ visible, onLogin, onClose }: MockOverlayProps) =>
      visible
        ? createElement(Pressable, {
            accessibilityRole: "button",
            accessibilityLabel: "Finish sign-in",
            onPress: async () => {
              const owner = jest.requireActual<typeof import("@/core/backend/sessionOwner")>(
                "@/core/backend/sessionOwner",
              );
              const session = owner.beginSession();
              const report = await owner.runSignInSteps(session);
              await onLogin({ ...report, session, accessToken: "access-secret" });
              onClose();
            },
          })
        : null,
  };
});
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), dismissTo: jest.fn() },
}));

const LINE = cartLine("p1", {
  name: "Shirt",
  slug: "shirt",
  quantity: 2,
  singlePrice: 15000,
  totalPrice: 15000,
});
const SERVER_LINE: CartEntry = { ...LINE, id: "p2", productId: "p2", name: "Cap", quantity: 1 };
const ADDRESS = {
  id: "local-uuid",
  name: "Sara",
  phoneNumber: "07801234567",
  city: "Baghdad",
  state: "Baghdad",
  country: "Iraq",
  line1: "Street 1",
  line2: "",
};
const SHIPPING = { id: "ship-1", location: "Baghdad", cost: 5000, estimatedTime: "1 day" };
const ORIGIN = "http://127.0.0.1:4000";
const ENDPOINT = `${ORIGIN}/api/e-payment/start/o1?gateway=`;
const SWITCH_ANSWER = {
  scriptSrc: `${ORIGIN}/pay/card/widget.js?checkoutId=p1`,
  formClass: "paymentWidgets",
  formAction: `${ORIGIN}/pay/card/charge/p1`,
  formDataBrands: "VISA MASTER",
};

type Route = (request: HttpRequest) => { status: number; data?: unknown } | undefined;
let routes: Record<string, Route>;
let requests: HttpRequest[];
const key = (r: HttpRequest) => `${r.method?.toUpperCase()} ${pathAndQuery(r)}`;
const sent = (method: string, path: string) =>
  requests.filter((r) => key(r) === `${method} ${path}`);
const bodyOf = (r: HttpRequest): unknown => JSON.parse(String(r.data));

beforeAll(() => registerSignInStep(mergeCartsAtSignIn));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(router.navigate).mockClear();
  jest.mocked(router.replace).mockClear();
  routes = {
    "GET /e-payment/customer/gateways": () => ({
      status: 200,
      data: [{ type: "ZainCash" }, { type: "Switch" }],
    }),
    // The quote before the order: the shop charges what the cart shows.
    "GET /products/shop?Ids=p1": () => ({
      status: 200,
      data: [{ id: "p1", slug: "shirt", price: 15000, isAvailable: true, maxOrderQuantity: null }],
    }),
    "GET /orders/cart/items": () => ({
      status: 200,
      data: { items: useCartStore.getState().cart },
    }),
    "POST /orders": () => ({ status: 201, data: { orderId: "o1", orderNumber: 1042 } }),
    "POST /orders/cart/checkout": (r) => {
      const body = bodyOf(r) as { ePaymentType?: string };
      return {
        status: 201,
        data: body.ePaymentType
          ? { orderId: "o1", orderNumber: 1043, startPaymentEndpoint: ENDPOINT + body.ePaymentType }
          : { orderId: "o1", orderNumber: 1043 },
      };
    },
    "GET /e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://": () => ({
      status: 200,
      data: { redirectUrl: `${ORIGIN}/pay/zaincash/wallet?id=p1` },
    }),
    "GET /e-payment/start/o1?gateway=Switch&FrontendRedirectUrl=myapp://": () => ({
      status: 200,
      data: SWITCH_ANSWER,
    }),
  };
  await clearStoredTokens();
  requests = installFakeBackend((r) => routes[key(r)]?.(r) ?? { status: 404 });
  act(() => {
    void i18n.changeLanguage("en");
    useAuthStore.setState({ token: null, user: null });
    useCartStore.setState({ cart: [LINE] });
    useCheckoutStore.setState({
      address: ADDRESS,
      shipping: SHIPPING,
      promoCodes: [{ code: "SAVE10", isValid: true, discount: 3000, checkedTotal: 30000 }],
      note: "Ring twice",
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A sign-in as the sign-in card leaves it: the token (good for an hour) and the customer. */
async function signIn() {
  await tokenStorage.setItem(TOKEN, "access-secret");
  await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(60));
  act(() => {
    useAuthStore.getState().updateAccessToken("access-secret", 60);
    useAuthStore.getState().updateUser({ userId: "c1" });
  });
}
async function renderStep() {
  render(<PaymentScreen />, { wrapper: createWrapper() });
  // The gateways' answer, then the query's notice of it (on a timer).
  for (let round = 0; round < 3; round += 1) {
    await act(async () => jest.advanceTimersByTime(0));
  }
}
const radio = (name: string) => screen.getByRole("radio", { name });
/** Presses "Complete Purchase" and lets its wait and its requests run out. */
async function completePurchase() {
  fireEvent.press(screen.getByRole("button", { name: "Complete Purchase" }));
  await act(async () => jest.advanceTimersByTime(500));
  // The quote's answer, then the order's.
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
}

describe("PaymentScreen", () => {
  it.each([
    [
      "both gateways",
      { status: 200, data: [{ type: "ZainCash" }, { type: "Switch" }] },
      ["Zain Cash", "Bank card", "Cash on delivery"],
    ],
    ["an empty list", { status: 200, data: [] }, ["Cash on delivery"]],
    ["a failure", { status: 500 }, ["Cash on delivery"]],
    ["a malformed answer", { status: 200, data: "<html>" }, ["Cash on delivery"]],
  ])("offers the methods of %s", async (_case, answer, names) => {
    routes["GET /e-payment/customer/gateways"] = () => answer;
    await renderStep();
    expect(screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel)).toEqual(names);
  });

  it("asks a guest who picks a gateway to sign in, and leaves the choice as it was", async () => {
    await renderStep();
    fireEvent.press(radio("Zain Cash"));
    expect(screen.getByRole("button", { name: "Finish sign-in" })).toBeTruthy();
    expect(radio("Zain Cash")).not.toBeChecked();
    fireEvent.press(radio("Cash on delivery"));
    expect(radio("Cash on delivery")).toBeChecked();
  });

  it.each([
    // [case, server cart before, cart shown, device cart after]
    ["an empty server cart", [], false, [LINE]],
    ["a server cart with lines", [SERVER_LINE], true, [SERVER_LINE, LINE]],
  ])(
    "merges the carts after a sign-in with %s and saves the guest's address as a new one",
    async (_case, serverBefore, showsCart, deviceAfter) => {
      const server: unknown[] = [...serverBefore];
      routes["GET /orders/cart/items"] = () => ({ status: 200, data: { items: server } });
      routes["POST /orders/cart/items"] = (r) => {
        server.push({ ...LINE, ...(bodyOf(r) as object) });
        return { status: 201 };
      };
      routes["POST /customers/addresses"] = (r) => ({
        status: 201,
        data: { ...(bodyOf(r) as object), id: "saved-9" },
      });
      await renderStep();
      fireEvent.press(radio("Zain Cash"));
      // The card stores the sign-in before it hands over.
      await signIn();
      fireEvent.press(screen.getByRole("button", { name: "Finish sign-in" }));
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(500));

      const [saved] = sent("POST", "/customers/addresses");
      expect(bodyOf(saved!)).not.toHaveProperty("id");
      expect(bodyOf(saved!)).toMatchObject({ name: "Sara", line1: "Street 1" });
      expect(sent("PATCH", "/customers/addresses/local-uuid")).toHaveLength(0);
      expect(useCheckoutStore.getState().address).toMatchObject({ id: "saved-9", name: "Sara" });
      expect(sent("POST", "/orders/cart/items").map(bodyOf)).toEqual([
        { productId: "p1", quantity: 2, combinationId: null },
      ]);
      expect(useCartStore.getState().cart.map((l) => [l.productId, l.quantity])).toEqual(
        deviceAfter.map((l) => [l.productId, l.quantity]),
      );
      expect(jest.mocked(router.navigate).mock.calls).toEqual(showsCart ? [["/cart"]] : []);
      expect(screen.queryByRole("button", { name: "Finish sign-in" })).toBeNull();
      // The gateway pressed before the sign-in is the chosen one now, not cash on delivery.
      expect(radio("Zain Cash")).toBeChecked();
      expect(radio("Cash on delivery")).not.toBeChecked();
    },
  );

  it("places a guest's order as cash on delivery and shows its number", async () => {
    await renderStep();
    await completePurchase();
    const [order] = sent("POST", "/orders");
    expect(bodyOf(order!)).toMatchObject({
      items: [{ combinationId: null, quantity: 2, productId: "p1" }],
      note: "Ring twice",
      promoCodes: ["SAVE10"],
      shippingDetailId: "ship-1",
      paymentType: "cashOnDelivery",
    });
    expect(screen.getByText("#1042")).toBeTruthy();
    expect(useCartStore.getState().cart).toEqual([]);
    // The next order starts without the old cart's promo and note; under the dialog the
    // address stays, so the step does not send the shopper back before it is read.
    expect(useCheckoutStore.getState()).toMatchObject({
      promoCodes: [],
      note: "",
      address: ADDRESS,
      shipping: SHIPPING,
    });
    expect(router.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Continue shopping" }));
    expect(router.dismissTo).toHaveBeenCalledWith("/");
    // The dialog goes with it: nothing is left on top of the app. The checkout leaves, and
    // nothing of the guest's address is kept for the next shopper; the method stays.
    expect(screen.queryByText("#1042")).toBeNull();
    expect(useCheckoutStore.getState().address).toEqual(ADDRESS);
    screen.unmount();
    expect(useCheckoutStore.getState()).toMatchObject({ address: null, shipping: SHIPPING });
  });

  it.each([
    ["no method chosen", null, { paymentType: "CashOnDelivery" }],
    ["cash on delivery", "Cash on delivery", { paymentType: "CashOnDelivery" }],
  ])(
    "orders a signed-in customer's cart with %s as cash on delivery",
    async (_case, pick, fields) => {
      await signIn();
      await renderStep();
      // Nothing chosen shows cash on delivery chosen: what is shown is what is ordered.
      expect(radio("Cash on delivery")).toBeChecked();
      if (pick) fireEvent.press(radio(pick));
      await completePurchase();
      const [order] = sent("POST", "/orders/cart/checkout");
      const body = bodyOf(order!) as Record<string, unknown>;
      expect(body).toMatchObject({ ...fields, addressId: "local-uuid", customerId: "c1" });
      expect(body).not.toHaveProperty("ePaymentType");
      expect(screen.getByText("#1043")).toBeTruthy();
      // A customer's own saved address stays chosen for their next order.
      fireEvent.press(screen.getByRole("button", { name: "Continue shopping" }));
      screen.unmount();
      expect(useCheckoutStore.getState().address).not.toBeNull();
    },
  );

  it("opens the wallet for a ZainCash order and keeps the cart", async () => {
    await signIn();
    await renderStep();
    fireEvent.press(radio("Zain Cash"));
    await completePurchase();
    expect(bodyOf(sent("POST", "/orders/cart/checkout")[0]!)).toMatchObject({
      paymentType: "Online",
      ePaymentType: "ZainCash",
    });
    expect(screen.getByTestId("gateway-web-view").props.source).toEqual({
      uri: `${ORIGIN}/pay/zaincash/wallet?id=p1`,
    });
    expect(useCartStore.getState().cart).toEqual([LINE]);
    // The order's start is kept, so the order can be paid later without a second one.
    expect(usePaymentStartStore.getState().starts.o1).toEqual({
      endpoint: `${ENDPOINT}ZainCash`,
      gateway: "ZainCash",
    });
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("gateway-web-view")).toBeNull();
    // Closed without a result: the order's status screen, not the payment step again.
    expect(router.replace).toHaveBeenCalledWith("/status/o1");
  });

  it("opens the card page for a Switch order", async () => {
    await signIn();
    await renderStep();
    fireEvent.press(radio("Bank card"));
    await completePurchase();
    const { html } = screen.getByTestId("gateway-web-view").props.source as { html: string };
    expect(html).toContain(`action="${SWITCH_ANSWER.formAction}"`);
  });

  it.each([
    [
      "a failed order",
      "POST /orders/cart/checkout",
      { status: 500 },
      "Your order could not be placed. Please try again.",
      null,
    ],
    [
      "an order answer without its number",
      "POST /orders/cart/checkout",
      { status: 201, data: { orderId: "o1" } },
      "Your order could not be placed. Please try again.",
      null,
    ],
    // The order exists: its status screen, where Pay now can start the payment again.
    [
      "a failed start of the payment",
      "GET /e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://",
      { status: 502 },
      "The payment could not be started. Please try again.",
      "/status/o1",
    ],
    [
      "a start answer without the wallet page",
      "GET /e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://",
      { status: 200, data: {} },
      "The payment could not be started. Please try again.",
      "/status/o1",
    ],
  ])("says so after %s and stays usable", async (_case, route, answer, notice, status) => {
    routes[route] = () => answer;
    await signIn();
    await renderStep();
    fireEvent.press(radio("Zain Cash"));
    await completePurchase();
    expect(Toast.show).toHaveBeenCalledWith({ type: "error", text1: notice });
    expect(jest.mocked(router.replace).mock.calls).toEqual(status ? [[status]] : []);
    expect(screen.queryByTestId("gateway-web-view")).toBeNull();
    expect(useCartStore.getState().cart).toEqual([LINE]);
    expect(screen.getByRole("button", { name: "Complete Purchase" })).toBeEnabled();
  });

  it("places one order per press until its answer arrives, however fast the presses", async () => {
    const answer = apiClient.defaults.adapter as HttpAdapter;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let orders = 0;
    apiClient.defaults.adapter = async (request) => {
      if (key(request) === "POST /orders") {
        orders += 1;
        await held;
      }
      return answer(request);
    };
    await renderStep();
    const button = screen.getByRole("button", { name: "Complete Purchase" });
    // Same-moment presses and presses past the button's own wait alike.
    for (let i = 0; i < 10; i++) {
      fireEvent.press(button);
      await act(async () => jest.advanceTimersByTime(i % 2 === 0 ? 0 : 700));
    }
    expect(orders).toBe(1);
    await act(async () => release());
    expect(screen.getByText("#1042")).toBeTruthy();
    // Once answered, the next press (on a cart filled again) is a new order.
    await act(async () => useCartStore.setState({ cart: [LINE] }));
    await completePurchase();
    expect(orders).toBe(2);
  });

  it.each([
    ["an address", { address: null }, "/checkout"],
    ["a shipping method", { shipping: null }, "/checkout/shipping"],
  ])(
    "without %s sends nothing and sends the customer back to that step",
    async (_w, missing, path) => {
      act(() => {
        useCheckoutStore.setState(missing);
      });
      await renderStep();
      expect(screen.queryByRole("button", { name: "Complete Purchase" })).toBeNull();
      expect(router.replace).toHaveBeenCalledWith(path);
      expect(sent("POST", "/orders")).toHaveLength(0);
    },
  );
});
