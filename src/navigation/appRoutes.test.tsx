/*
 * Runs the app's real routes against a fake backend and checks both what a visit shows and which
 * requests it sends. The fake reads `homeInit` at each request, so a test can change the answer
 * halfway, and `requests` records what was sent. Stores, tokens, the picked shop and the query
 * cache outlive a render, so each test starts by putting them back. The last group mounts small
 * routers of its own for slugs and the back arrow.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Stack, router, useLocalSearchParams } from "expo-router";
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from "expo-router/testing-library";
import { Text } from "react-native";
import { AppState, type AppStateStatus } from "react-native";

import { setActiveDomain } from "@/core/backend/activeDomain";
import { saveTokens } from "@/core/backend/saveTokens";
import { installFakeBackend } from "@/testing/fakeBackend";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import type { CartEntry } from "@/features/cart";
import { useCartStore } from "@/features/cart";
import "@/core/i18n/i18n";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { StackBackHeader } from "@/ui/headers/StackBackHeader";
import { useAppStore } from "@/shop/useAppStore";
import { forgetQueryCache } from "./startup/persistQueryCache";
import { queryClient } from "./startup/queryClient";

// The direction check would reload the app; these tests keep one run.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: {
    isRTL: () => false,
    // Has to exist even though it does nothing: the root layout calls it on import.
    allowRTL: () => {},
    forceRTL: () => {},
    needsReload: false,
    reload: async () => {},
    setContentLanguage: () => {},
  },
}));

/**
 * The store name is the sign that a configuration arrived: tests look for "Test Shop" on the
 * screen.
 */
const STORE = { preferences: { appProps: { storeName: "Test Shop", primaryColor: "#1F6F5C" } } };
const serverLine: CartEntry = {
  id: "s1",
  productId: "s1",
  combinationId: null,
  name: "From server",
  slug: "from-server",
  quantity: 2,
  maxOrderQuantity: null,
  singlePrice: 5,
  totalPrice: 5,
  isAvailable: true,
  orderId: "",
};

let homeInit: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;
/**
 * A function, not a value: `requests` is replaced before each test and grows during it, so the
 * count must be taken at the moment of asking.
 */
const cartRequests = () => requests.filter((r) => r.url === "/orders/cart/items");
const homeRequests = () => requests.filter((r) => r.url === "/home/init");

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  useSettingsStore.setState({ lang: "en" });
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
  await AsyncStorage.removeItem("domain");
  // The picked shop lives in storage and in memory; clearing one alone would let a shop from an
  // earlier test name the requests.
  setActiveDomain(null);
  useAppStore.setState({ storeConfiguration: null });
  // Each test is a first visit: nothing kept from the one before.
  queryClient.clear();
  // The cache has a stored copy besides the one in memory, and it would bring old answers back at
  // the next start.
  await forgetQueryCache();
  useCartStore.setState({ cart: [] });
  homeInit = { status: 200, data: STORE };
  // Any address but the home one gets the cart's answer, so a signed-in start always finds
  // `serverLine`.
  requests = installFakeBackend((r) =>
    r.url === "/home/init" ? homeInit : { status: 200, data: { items: [serverLine] } },
  );
});
// Puts back console.log and the AppState spy. The direction mock is made of plain functions, so it
// stays as it is.
afterEach(() => jest.restoreAllMocks());

const tabButton = (name: string) => screen.getByRole("tab", { name });

describe("the app's routes", () => {
  it("opens on the home tab, and signed out it asks for no cart", async () => {
    renderRouter("./app", { initialUrl: "/" });
    expect(await screen.findByRole("tab", { name: "Home" })).toBeSelected();
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    // One request, not two: the home request sent by start-up is handed to the query cache as its
    // first fetch.
    expect(homeRequests()).toHaveLength(1);
    expect(cartRequests()).toHaveLength(0);
  });

  it("signed in, the start and the tab bar each replace the cart with the server's", async () => {
    // Saved before the render, so that start-up already finds a session.
    await saveTokens({
      accessToken: "access",
      accessTokenExpire: 60,
      refreshToken: "refresh",
      refreshTokenExpire: 30,
    });
    // This line has another id than the server's, so a merged cart would show two lines and a
    // replaced one only the server's.
    useCartStore.setState({ cart: [{ ...serverLine, id: "local", productId: "local" }] });
    renderRouter("./app", { initialUrl: "/" });
    await screen.findByRole("tab", { name: "Home" });
    // One request comes from the start, the other from the tab bar.
    await waitFor(() => expect(cartRequests()).toHaveLength(2));
    expect(useCartStore.getState().cart).toEqual([serverLine]);
  });

  it("a shop picked in the store switcher names the start requests", async () => {
    await AsyncStorage.setItem("domain", "tech.demo");
    renderRouter("./app", { initialUrl: "/" });
    await screen.findByRole("tab", { name: "Home" });
    // Comparing the whole list checks the shop's name and also that there was just one request.
    expect(homeRequests().map((r) => r.headers.get("X-Domain"))).toEqual(["tech.demo"]);
  });

  it("back returns to the tab visited before, not to home", async () => {
    const app = renderRouter("./app", { initialUrl: "/" });
    fireEvent.press(await screen.findByRole("tab", { name: "Favorites" }));
    fireEvent.press(tabButton("Search"));
    expect(app.getPathname()).toBe("/search");
    // The visits were Home, Favorites, Search. Tabs that went back to the first one would land on
    // "/" here.
    act(() => testRouter.back());
    expect(app.getPathname()).toBe("/myfavorites");
    expect(tabButton("Favorites")).toBeSelected();
  });

  it("shows the tab group's search field except on the account tab", async () => {
    const app = renderRouter("./app", { initialUrl: "/cart" });
    expect(await screen.findByPlaceholderText("Search")).toBeOnTheScreen();
    fireEvent.press(tabButton("Account"));
    expect(app.getPathname()).toBe("/account");
    // The field is part of the tab group's header, which the root stack hides when the path
    // contains "account".
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
  });

  it("shows the not-found screen for an unknown path, with a link home", async () => {
    const app = renderRouter("./app", { initialUrl: "/no/such/page" });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Go to home screen!"));
    expect(app.getPathname()).toBe("/");
  });

  it("without a store configuration draws all five tabs and asks again on return", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so that the test can send app states by hand. The spy must be there
    // before the render, because the app subscribes in an effect.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    homeInit = { status: 503 };
    renderRouter("./app", { initialUrl: "/" });
    await screen.findByRole("tab", { name: "Home" });
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    expect(screen.queryByText("Test Shop")).toBeNull();

    homeInit = { status: 200, data: STORE };
    // Going to the background asks for nothing; only the return to "active" sends the second
    // request.
    await act(async () => listeners.forEach((listener) => listener("background")));
    expect(homeRequests()).toHaveLength(1);
    await act(async () => listeners.forEach((listener) => listener("active")));
    expect(homeRequests()).toHaveLength(2);
    expect(await screen.findAllByText("Test Shop")).not.toHaveLength(0);

    // Once it is there, coming back asks nothing more.
    await act(async () => listeners.forEach((listener) => listener("active")));
    // The configuration arrived with the second request, so the count stays at 2.
    expect(homeRequests()).toHaveLength(2);
  });
});

describe("route parameters and headers", () => {
  function ShowId() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return <Text testID="id">{id}</Text>;
  }

  it.each(["a b", "a/b", "winter coat / 50% off"])(
    "a product slug %j round-trips through /product-details/{id}",
    (slug) => {
      renderRouter({ index: () => null, "product-details/[id]": ShowId }, { initialUrl: "/" });
      act(() => {
        // Encoding keeps the slug in one path segment: "a/b" travels as "a%2Fb" and still matches
        // [id], where a bare slash would make two segments. The percent sign in "50% off" becomes
        // "%25", so it is not read as the start of an escape.
        router.push(`/product-details/${encodeURIComponent(slug)}`);
      });
      expect(screen.getByTestId("id")).toHaveTextContent(slug);
    },
  );

  function Titled() {
    return <StackBackHeader title="Orders" />;
  }

  it("the back arrow goes back, and on the first screen of a stack does nothing", async () => {
    const app = renderRouter(
      { _layout: () => <Stack />, index: Titled, next: Titled },
      { initialUrl: "/" },
    );
    // There is no screen to go back to yet, so the press must leave the path at "/".
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    expect(app.getPathname()).toBe("/");

    act(() => {
      router.push("./next");
    });
    expect(app.getPathname()).toBe("/next");
    // The stack keeps the first screen mounted under the new one, so its arrow may be found as
    // well. The last arrow belongs to the screen on top.
    const arrows = screen.getAllByRole("button", { name: "Back" });
    fireEvent.press(arrows[arrows.length - 1]!);
    expect(app.getPathname()).toBe("/");
  });
});
