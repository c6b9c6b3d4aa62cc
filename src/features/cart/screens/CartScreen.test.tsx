/*
 * Renders the cart screen in a small router tree and works it as a customer would, with a fake
 * server cart answering its requests. openCart prepares the server's lines, the device cart, the
 * minimum total and, if asked, a session before it renders, because the first focus already starts
 * a sync. Timers are faked, so waiting quantities go up only when a test advances the clock,
 * leaves the tab or presses checkout. Tests change `server.items` to play a change made elsewhere,
 * which the screen sees at its next sync.
 */
import { Stack, Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { RefreshControl, Text } from "react-native";
import Toast from "react-native-toast-message";

import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { useAppStore } from "@/shop/useAppStore";
import { isolate } from "@/ui/theme/isolate";
import { buildPalette } from "@/ui/theme/palette";
import { cartLine, installFakeServerCart, type FakeServerCart } from "@/testing/fakeServerCart";
import { simpleProduct } from "@/testing/products";
import { createWrapper, pathAndQuery } from "@/testing/providers";

import type { CartEntry } from "@/features/cart/CartEntry";
import { useCartStore } from "@/features/cart/useCartStore";
import { CartScreen } from "./CartScreen";

// `__esModule` makes the default import resolve to this object's `default`, so the tests can
// assert that no toast was shown.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

/** The cart tab beside a home tab, and the checkout frame above them. */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
  "(tabs)/index": () => <Text>home tab</Text>,
  "(tabs)/cart": CartScreen,
  checkout: () => <Text>checkout frame</Text>,
};

/** The light scheme's danger colour: the minimum notice's once checkout was refused for it. */
const DANGER = buildPalette("light").danger;

let server: FakeServerCart;
/** What the cart check answers: the products of the cart, as the catalogue has them now. */
let catalogue: unknown;

/**
 * The server cart defaults to the device's lines, so a test passes `serverCart` only where the two
 * should differ. Without `signedIn` no tokens are saved and the cart is a guest's.
 */
async function openCart(
  cart: CartEntry[],
  { signedIn = false, minimum = null as number | null, serverCart = cart } = {},
) {
  // `catalogue` is read when a request arrives, not when the fake is installed. Requests that
  // reach this handler and are not product queries get a 404.
  server = installFakeServerCart(serverCart, (request) =>
    pathAndQuery(request).startsWith("/products/shop?")
      ? { status: 200, data: catalogue }
      : { status: 404 },
  );
  useCartStore.setState({ cart });
  useAppStore.setState({
    storeConfiguration: {
      preferences: { minimumOrderTotal: minimum, appProps: { currency: "IQD" } },
    },
  });
  // The session has to exist before the render: the screen syncs on its first focus, and a guest's
  // cart would ask the server nothing.
  if (signedIn) {
    await saveTokens({
      accessToken: "access",
      accessTokenExpire: 60,
      refreshToken: "refresh",
      refreshTokenExpire: 30,
    });
  }
  renderRouter(routes, { initialUrl: "/cart", wrapper: createWrapper() });
  await settle();
}

/**
 * 20 ms of fake time lets the fake answers arrive and the screen update, yet stays far below the
 * 500 ms a changed quantity waits, so one settle does not send it.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
const button = (name: string) => screen.getByRole("button", { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Only the product queries of the cart check; an empty list proves that checkout stopped before
 * it.
 */
const checkRequests = () =>
  server.requests.map(pathAndQuery).filter((p) => p.startsWith("/products/shop"));
const patches = () => server.log().filter((r) => r.startsWith("PATCH"));

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The toast mock belongs to the whole module: calls left from an earlier test could otherwise
  // fail the checks that none was shown.
  jest.mocked(Toast.show).mockClear();
  void i18n.changeLanguage("en");
  // A test that gets as far as the cart check puts its products here before it presses checkout.
  catalogue = [];
});
afterEach(async () => {
  // Real timers come back first, so the awaited clearing of the tokens does not depend on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
});

describe("cart screen", () => {
  // The heading counts lines, not units: two units of one product still read as one. In the second
  // row 2 × 300 + 250 + 1000 gives 1,850, shown with its separator.
  it.each<[string, CartEntry[], string, string]>([
    ["one line", [cartLine("a", { singlePrice: 300, quantity: 2 })], en.oneCartProduct, "600"],
    [
      "three lines",
      [
        cartLine("a", { singlePrice: 300, quantity: 2 }),
        cartLine("b", { singlePrice: 250 }),
        cartLine("c", { singlePrice: 1000 }),
      ],
      `3 ${en.cartProducts}`,
      "1,850",
    ],
  ])("%s: heading and total", async (_why, cart, heading, total) => {
    await openCart(cart);
    expect(screen.getByRole("header", { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(en.totalPrice)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  it("a line with no quantity or price from the server still shows, counted once and at nothing", async () => {
    // Missing values are treated differently from bad ones: the line is shown with quantity 1
    // instead of being counted as unreadable.
    const odd = { ...cartLine("odd"), quantity: undefined, singlePrice: undefined };
    await openCart([], {
      signedIn: true,
      serverCart: [cartLine("a", { singlePrice: 300 }), odd as unknown as CartEntry],
    });
    expect(screen.getByText(isolate("Product odd"))).toBeOnTheScreen();
    expect(screen.getByLabelText("Quantity: Product odd")).toHaveTextContent("1");
    // The total and line a's unit price; the odd line shows no price of its own.
    expect(screen.getAllByText("300")).toHaveLength(2);
    expect(screen.queryByText("0")).toBeNull();
    expect(screen.queryByText("NaN")).toBeNull();
  });

  // Hidden, such lines would still be ordered with the server cart.
  it("signed in: server lines that cannot be shown are counted, and checkout waits for a clean cart", async () => {
    // A negative price, a fractional quantity and a product id that is an object: each line is bad
    // in a different field. Of the four server lines only a can be shown, so the notice must say
    // 3.
    const garbled = [
      { ...cartLine("x"), singlePrice: -1 },
      { ...cartLine("y"), quantity: 2.5 },
      { ...cartLine("z"), productId: { $oid: 1 } },
    ] as unknown as CartEntry[];
    await openCart([], { signedIn: true, serverCart: [cartLine("a"), ...garbled] });
    expect(screen.getByText(isolate("Product a"))).toBeOnTheScreen();
    expect(screen.queryByText(isolate("Product x"))).toBeNull();
    expect(screen.getByText(`${en.cartUnreadableLines}3`)).toBeOnTheScreen();
    expect(button(en.checkout)).toBeDisabled();

    // x returns with a usable price while y and z are gone, so one reload has to clear both the
    // notice and the block on checkout.
    server.items = [cartLine("a"), cartLine("x")];
    await act(async () => {
      // The pull is played by calling the control's own handler, which starts the same sync as a
      // visit does.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByText(`${en.cartUnreadableLines}3`)).toBeNull();
    expect(screen.getByText(isolate("Product x"))).toBeOnTheScreen();
    expect(button(en.checkout)).toBeEnabled();
  });

  it("signed in: a server cart of only unreadable lines says so above the empty cart", async () => {
    // 1e308 is a finite number, yet too large to pass as an amount, so a wrong total alone makes
    // the line unreadable.
    const garbled = [{ ...cartLine("x"), totalPrice: 1e308 }] as unknown as CartEntry[];
    await openCart([], { signedIn: true, serverCart: garbled });
    expect(screen.getByText(`${en.cartUnreadableLines}1`)).toBeOnTheScreen();
    // The device cart was empty before, so the screen takes its empty branch, which has to render
    // the notice itself.
    expect(screen.getByText(en.noProductInCart)).toBeOnTheScreen();
  });

  it("an empty cart invites back to the home page", async () => {
    await openCart([]);
    expect(screen.getByText(en.noProductInCart)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("link", { name: en.goToHome }));
    await settle();
    expect(screen.getByText("home tab")).toBeOnTheScreen();
  });

  it("steps and removes lines; a guest's cart never asks the server", async () => {
    // a starts one unit below its limit of 3, so a single press reaches the limit and must disable
    // the button.
    await openCart([cartLine("a", { quantity: 2, maxOrderQuantity: 3 }), cartLine("b")]);
    await press("Increase quantity: Product a");
    expect(screen.getByLabelText("Quantity: Product a")).toHaveTextContent("3");
    expect(button("Increase quantity: Product a")).toBeDisabled();
    // Pressing the disabled button must leave the quantity at 3.
    await press("Increase quantity: Product a");
    expect(screen.getByLabelText("Quantity: Product a")).toHaveTextContent("3");
    await press("Remove from cart: Product b");
    expect(screen.queryByText(isolate("Product b"))).toBeNull();
    expect(screen.getByRole("header", { name: en.oneCartProduct })).toBeOnTheScreen();
    // Only a is left: three units at 1,000 each.
    expect(screen.getByText("3,000")).toBeOnTheScreen();
    await act(async () => {
      // A full second is longer than the 500 ms wait, so an update queued by mistake for a guest
      // would have been sent by now.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(server.requests).toEqual([]);
  });

  it("signed in: the server cart replaces the device's on every visit and on a pull", async () => {
    await openCart([cartLine("a")], {
      signedIn: true,
      serverCart: [cartLine("a", { quantity: 4 })],
    });
    expect(screen.getByLabelText("Quantity: Product a")).toHaveTextContent("4");

    server.items = [cartLine("a", { quantity: 5 }), cartLine("b")];
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByLabelText("Quantity: Product a")).toHaveTextContent("5");
    expect(screen.getByText(isolate("Product b"))).toBeOnTheScreen();

    // a is gone from the server's list. The answer replaces the device cart and is not merged into
    // it, so the line has to disappear.
    server.items = [cartLine("b", { quantity: 2 })];
    await act(async () => {
      const { router } = jest.requireActual<typeof import("expo-router")>("expo-router");
      router.navigate("/");
      await jest.advanceTimersByTimeAsync(20);
      // Coming back to the tab runs the focus effect again, which reloads the cart without a pull.
      router.navigate("/cart");
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByText(isolate("Product a"))).toBeNull();
    expect(screen.getByLabelText("Quantity: Product b")).toHaveTextContent("2");
  });

  it("leaving the tab sends a waiting quantity at once instead of dropping it", async () => {
    await openCart([cartLine("a")], { signedIn: true });
    await press("Increase quantity: Product a");
    await press("Increase quantity: Product a");
    // Only 40 ms have passed since the first press, so both steps are still waiting.
    expect(patches()).toEqual([]);
    await act(async () => {
      const { router } = jest.requireActual<typeof import("expo-router")>("expo-router");
      router.navigate("/");
      // Well inside the 500 ms the update would otherwise wait.
      await jest.advanceTimersByTimeAsync(20);
    });
    // The two presses go up as one update carrying the final quantity, 1 + 2 = 3, not as one
    // request per press.
    expect(patches()).toHaveLength(1);
    expect(server.items[0]!.quantity).toBe(3);
  });

  // The last column says whether checkout may go on. A total equal to the minimum is enough, and a
  // minimum of 0 counts as none.
  it.each<[string, number, number, boolean]>([
    ["a total of 400 under a minimum of 25,000", 25000, 400, false],
    ["a total of exactly 25,000", 25000, 25000, true],
    ["no minimum", 0, 400, true],
  ])("%s", async (_why, minimum, total, checks) => {
    catalogue = [simpleProduct({ id: "a", slug: "slug-a" })];
    await openCart([cartLine("a", { singlePrice: total })], { minimum });
    // Said before checkout is pressed, through the price display: separator and currency.
    const notice = screen.queryByText(en.minimumAmount);
    if (checks) expect(notice).toBeNull();
    else {
      expect(notice).toBeOnTheScreen();
      // The notice is already there in its plain colour; fixing that here makes the danger colour
      // below the result of the press.
      expect(notice).not.toHaveStyle({ color: DANGER });
      expect(screen.getByText("25,000")).toBeOnTheScreen();
    }
    await press(en.checkout);
    if (checks) {
      expect(Toast.show).not.toHaveBeenCalled();
      expect(checkRequests()).toEqual(["/products/shop?Ids=a"]);
      expect(screen.getByText("checkout frame")).toBeOnTheScreen();
    } else {
      // Said in the cart's own notice, which leaves with the screen; no notice over others.
      expect(Toast.show).not.toHaveBeenCalled();
      expect(screen.getByText(en.minimumAmount)).toHaveStyle({ color: DANGER });
      // The minimum is tested before anything is sent, so a refused checkout costs no product
      // request.
      expect(checkRequests()).toEqual([]);
      expect(screen.queryByText("checkout frame")).toBeNull();
    }
  });

  it("a line that sold out is marked and blocks checkout until it is removed", async () => {
    // A `maxOrderQuantity` of 0 is how the catalogue says that b is sold out; a can still be
    // ordered.
    catalogue = [
      simpleProduct({ id: "a", slug: "slug-a" }),
      simpleProduct({ id: "b", slug: "slug-b", maxOrderQuantity: 0 }),
    ];
    await openCart([cartLine("a"), cartLine("b", { quantity: 2 })]);
    // Neither line is marked yet, so the button can be pressed. It is the check behind this press
    // that marks b and keeps the checkout from opening.
    await press(en.checkout);
    expect(screen.queryByText("checkout frame")).toBeNull();
    expect(screen.getByText(en.outOfStock)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Increase quantity: Product b" })).toBeNull();
    expect(screen.getByRole("button", { name: "Increase quantity: Product a" })).toBeOnTheScreen();
    expect(button(en.checkout)).toBeDisabled();

    await press("Remove from cart: Product b");
    // The block follows from the marks on the lines in the cart, so removing b lifts it at once,
    // with no new check.
    expect(button(en.checkout)).toBeEnabled();
    await press(en.checkout);
    expect(screen.getByText("checkout frame")).toBeOnTheScreen();
  });

  it("signed in: checkout first sends the waiting quantities, so the server cart matches", async () => {
    catalogue = [simpleProduct({ id: "a", slug: "slug-a" })];
    await openCart([cartLine("a")], { signedIn: true });
    await press("Increase quantity: Product a");
    await press(en.checkout);
    // The order is the point: the read on opening, then the waiting quantity, then the check. Were
    // the update not sent before checkout opened, the order would take 1 unit from the server cart
    // while the screen shows 2.
    expect(server.log()).toEqual([
      "GET /orders/cart/items",
      "PATCH /orders/cart/items",
      "GET /products/shop?Ids=a",
    ]);
    expect(server.items[0]!.quantity).toBe(2);
    expect(screen.getByText("checkout frame")).toBeOnTheScreen();
  });
});
