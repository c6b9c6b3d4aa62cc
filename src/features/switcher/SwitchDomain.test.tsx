/*
 * Exercises the store switcher from a card press down to the stored shop and the header of the
 * next request, with the backend and the app restart replaced by fakes. As the restart is a mock,
 * the tests play one by hand: they clear the active shop, apply the stored one and send a request
 * to see which shop it names. Storage, the active shop and the restart count are reset before each
 * test; a test that needs a sign-in or a cart puts it there itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { apiClient } from "@/core/backend/apiClient";
import { domain as buildDomain, setActiveDomain } from "@/core/backend/activeDomain";
import { QueryClient } from "@tanstack/react-query";

import { setServerCache } from "@/core/backend/serverCache";
import { REFRESH_TOKEN, TOKEN } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";
import { emptyCart, useCartStore } from "@/features/cart";
import { registerSessionEndStep } from "@/core/backend/sessionOwner";
import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";
import { authHeader, installFakeBackend } from "@/testing/fakeBackend";
import type { CartEntry } from "@/features/cart";
import { layoutDirection } from "@/core/platform/direction/direction";

import { domains, readDomains } from "@/shop/domains";
import { applyStoredDomain } from "@/shop/storedDomain";
import { SwitchDomain } from "./SwitchDomain";
import { switchShop } from "./switchShop";

jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { reload: jest.fn(async () => {}), restartAtHome: jest.fn(async () => {}) },
}));

/** What a fresh start does before its first request, then the shop that request names. */
async function restartAndAsk(): Promise<unknown> {
  // Forgets the shop held in memory, so the answer can come only from storage or from the build.
  setActiveDomain(null);
  await applyStoredDomain();
  // A new fake for this one question: requests[0] is the call below, not an availability check the
  // switcher sent earlier.
  const requests = installFakeBackend(() => ({ status: 200, data: {} }));
  await apiClient.get("/home/init");
  return requests[0]!.headers.get("X-Domain");
}

/**
 * The tests look only at whether this line is still in the cart, not at its amounts.
 */
const entry: CartEntry = {
  id: "p1",
  productId: "p1",
  combinationId: null,
  name: "Jeans",
  slug: "jeans",
  quantity: 2,
  maxOrderQuantity: null,
  singlePrice: 25,
  totalPrice: 25,
  isAvailable: true,
  orderId: "",
};

// The platform serves every listed shop but the last one.
const DOWN = domains[7]!.domain;
/**
 * A 404 makes a shop unavailable. For the others an empty object is enough, since the check only
 * asks whether the answer is a record.
 */
function servePlatform() {
  return installFakeBackend((request) =>
    request.headers.get("X-Domain") === DOWN ? { status: 404 } : { status: 200, data: {} },
  );
}

/**
 * The fake comes before the render, because the cards ask for their shops' availability as soon as
 * they mount.
 */
function showSwitcher() {
  servePlatform();
  render(<SwitchDomain />, { wrapper: createWrapper() });
}

/**
 * Matches the start of the label only: a caption such as "current" may follow the store name, so
 * the same lookup finds a card in each of its states.
 */
const card = (index: number) =>
  screen.getByRole("button", { name: new RegExp(`^${escape(domains[index]!.storeName)}`) });
/**
 * Store names go into a regular expression. Left as it is, a name like "A|B" would match any label
 * that contains B.
 */
const escape = (text: string) => text.replace(/[|()]/g, "\\$&");

let unregister: () => void = () => {};
beforeEach(async () => {
  await AsyncStorage.clear();
  setActiveDomain(null);
  jest.mocked(layoutDirection.restartAtHome).mockClear();
  // Ending a session runs the registered steps. This one empties the cart, and it is taken off
  // after each test so that steps do not pile up.
  unregister = registerSessionEndStep(emptyCart);
});
afterEach(() => unregister());

describe("store switcher", () => {
  it("lists its 8 shops in order: the active one is current, one that does not answer cannot be chosen", async () => {
    showSwitcher();
    // Waits for the caption, not for the disabled state: a card is disabled while its check still
    // runs too, so that alone would not prove the shop was found unavailable.
    await waitFor(() =>
      expect(card(7).props.accessibilityLabel).toContain(i18n.t("switcher.unavailable")),
    );
    expect(card(7)).toBeDisabled();
    const cards = screen.getAllByRole("button");
    expect(cards).toHaveLength(8);
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      domains.map((d, i) =>
        i === 0
          ? `${d.storeName}, ${i18n.t("switcher.current")}`
          : i === 7
            ? `${d.storeName}, ${i18n.t("switcher.unavailable")}`
            : d.storeName,
      ),
    );
    // The first shop is available but current, which disables it. The second opens only once its
    // own check has answered, hence the wait.
    expect(card(0)).toBeDisabled();
    await waitFor(() => expect(card(1)).toBeEnabled());
  });

  it("choosing the shop already shown changes nothing", async () => {
    useAuthStore.setState({ token: "noor-token", user: { username: "Jane" } });
    useCartStore.setState({ cart: [entry] });
    // Called directly, because the card of the current shop is disabled and would ignore a press.
    // The result "same" comes before the session is ended, so token and cart survive.
    expect(await switchShop(buildDomain)).toBe("same");
    expect(layoutDirection.restartAtHome).not.toHaveBeenCalled();
    expect(useAuthStore.getState().token).toBe("noor-token");
    expect(useCartStore.getState().cart).toHaveLength(1);
  });

  it("stores the picked shop, restarts at home, and from then on names it in X-Domain", async () => {
    expect(await restartAndAsk()).toBe(buildDomain);
    showSwitcher();
    // A press on a card that is still being checked would be lost.
    await waitFor(() => expect(card(1)).toBeEnabled());
    fireEvent.press(card(1));
    await waitFor(() => expect(layoutDirection.restartAtHome).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem("domain")).toBe(domains[1]!.domain);

    // Memory is cleared again here, so the picked shop can only have come from storage.
    expect(await restartAndAsk()).toBe(domains[1]!.domain);
  });

  it("presses in the same moment switch once; a failed switch frees the cards for another", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Only the first restart fails; the second switch gets the mock's usual success.
    jest.mocked(layoutDirection.restartAtHome).mockRejectedValueOnce(new Error("restart refused"));
    showSwitcher();
    await waitFor(() => expect(card(2)).toBeEnabled());
    // Both cards are looked up while they can still be pressed.
    const [first, second] = [card(1), card(2)];
    // One act: the second press comes before any redraw could disable its card.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    // Card 2 is disabled although its own press was refused: while one switch runs, all cards
    // wait. It opens again when the failure clears that state.
    expect(card(2)).toBeDisabled();
    await waitFor(() => expect(card(2)).toBeEnabled());
    // Still one restart: the second press was dropped, not queued until the first switch had
    // failed.
    expect(layoutDirection.restartAtHome).toHaveBeenCalledTimes(1);

    fireEvent.press(card(2));
    await waitFor(() => expect(layoutDirection.restartAtHome).toHaveBeenCalledTimes(2));
    expect(await AsyncStorage.getItem("domain")).toBe(domains[2]!.domain);
    jest.mocked(console.log).mockRestore();
  });

  // None of these can serve as a host name, so each falls back to the build's shop. The value ends
  // up in the X-Domain header, where a line break would start another header. A label may have 63
  // letters at most, so 64 is the first length that is too long.
  it.each([
    ["nothing stored", null],
    ["a blank value", "  "],
    ["a 1 MB value", "a".repeat(1_000_000)],
    ["a path", "shop.example/admin"],
    ["a header break", "shop.example\r\nAuthorization: x"],
    ["an address", "https://shop.example"],
    ["a label of 64 letters", `${"a".repeat(64)}.example`],
    ["an empty label", "shop..example"],
  ])("with %s the build's shop is used", async (_why, stored) => {
    if (stored !== null) await AsyncStorage.setItem("domain", stored);
    expect(await restartAndAsk()).toBe(buildDomain);
  });

  it("keeps a stored host name, in lower case", async () => {
    await AsyncStorage.setItem("domain", " Tech.Demo ");
    expect(await restartAndAsk()).toBe("tech.demo");
  });

  it("ends the session, cart included, before the restart", async () => {
    // The tokens are put both in secure storage and in the store, as the switch has to clear both:
    // a restart would read the stored ones back.
    await secureStorage.setItem(TOKEN, "noor-token");
    await secureStorage.setItem(REFRESH_TOKEN, "noor-refresh");
    useAuthStore.setState({
      token: "noor-token",
      refreshToken: "noor-refresh",
      user: { username: "Jane" },
    });
    useCartStore.setState({ cart: [entry] });
    const cache = new QueryClient();
    cache.setQueryData(["favorites", "list", {}], ["a noor.demo favorite"]);
    setServerCache(cache);
    let atReload: unknown = null;
    // The state is read inside the restart itself. A look after the press could not tell a session
    // ended in time from one cleared too late.
    jest.mocked(layoutDirection.restartAtHome).mockImplementationOnce(async () => {
      atReload = {
        token: await secureStorage.getItem(TOKEN),
        refreshToken: await secureStorage.getItem(REFRESH_TOKEN),
        signedIn: useAuthStore.getState().token,
        cart: useCartStore.getState().cart,
        storedCart: JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "null")?.state.cart,
        favorites: cache.getQueryData(["favorites", "list", {}]),
      };
    });

    showSwitcher();
    await waitFor(() => expect(card(2)).toBeEnabled());
    fireEvent.press(card(2));
    await waitFor(() => expect(layoutDirection.restartAtHome).toHaveBeenCalledTimes(1));
    expect(atReload).toEqual({
      token: null,
      refreshToken: null,
      signedIn: null,
      cart: [],
      storedCart: [],
      favorites: undefined,
    });
    // The new shop's first request carries no bearer token of the old one.
    const requests = installFakeBackend(() => ({ status: 200, data: {} }));
    await applyStoredDomain();
    await apiClient.get("/home/init");
    expect(requests[0]!.headers.get("X-Domain")).toBe(domains[2]!.domain);
    expect(authHeader(requests[0]!)).toBeUndefined();
  });

  // A length of 1 means the given list was used, 8 that the default list took its place.
  it.each<[string, unknown, number]>([
    ["a JSON list from the build", JSON.stringify([{ storeName: "A", domain: "a.example" }]), 1],
    ["not JSON", "[{", 8],
    ["entries without a domain", [{ storeName: "A", domain: "" }], 8],
    ["an empty list", [], 8],
    ["nothing", undefined, 8],
  ])("the build's list: %s", (_why, value, length) => {
    expect(readDomains(value)).toHaveLength(length);
  });
});
