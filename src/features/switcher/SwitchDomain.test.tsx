import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { apiClient } from "@/core/backend/apiClient";
import { domain as buildDomain, setActiveDomain } from "@/core/backend/activeDomain";
import { QueryClient } from "@tanstack/react-query";

import { setServerCache } from "@/core/backend/serverCache";
import { REFRESH_TOKEN, TOKEN } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";
import { useCartStore } from "@/features/cart";
import { authHeader, installFakeBackend } from "@/testing/fakeBackend";
import type { CartEntry } from "@/features/cart";
import { layoutDirection } from "@/core/platform/direction/direction";

import { domains, readDomains } from "@/shop/domains";
import { applyStoredDomain } from "@/shop/storedDomain";
import { SwitchDomain } from "./SwitchDomain";

jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { reload: jest.fn(async () => {}) },
}));

/** What a fresh start does before its first request, then the shop that request names. */
async function restartAndAsk(): Promise<unknown> {
  setActiveDomain(null);
  await applyStoredDomain();
  const requests = installFakeBackend(() => ({ status: 200, data: {} }));
  await apiClient.get("/home/init");
  return requests[0]!.headers.get("X-Domain");
}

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

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(layoutDirection.reload).mockClear();
});

describe("store switcher", () => {
  it("lists its 8 shops in order, with no mark for the current one", () => {
    render(<SwitchDomain />);
    const cards = screen.getAllByRole("button");
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      domains.map((d) => d.storeName),
    );
    expect(cards).toHaveLength(8);
    expect(screen.getAllByText(/\S/).map((t) => t.props.children)).toEqual(
      domains.map((d) => ` ${d.storeName} `),
    );
  });

  it("stores the picked shop, restarts, and from then on names it in X-Domain", async () => {
    expect(await restartAndAsk()).toBe(buildDomain);
    render(<SwitchDomain />);
    fireEvent.press(screen.getByRole("button", { name: domains[1]!.storeName }));
    await waitFor(() => expect(layoutDirection.reload).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem("domain")).toBe(domains[1]!.domain);

    expect(await restartAndAsk()).toBe(domains[1]!.domain);
  });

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

  it("signs the customer out and empties the cart before the restart", async () => {
    await secureStorage.setItem(TOKEN, "noor-token");
    await secureStorage.setItem(REFRESH_TOKEN, "noor-refresh");
    useAuthStore.setState({
      token: "noor-token",
      refreshToken: "noor-refresh",
      user: { username: "Jane" },
    });
    useCartStore.setState({ cart: [entry] });
    const cache = new QueryClient();
    cache.setQueryData(["MyFavorites"], ["a noor.demo favorite"]);
    setServerCache(cache);
    let atReload: unknown = null;
    jest.mocked(layoutDirection.reload).mockImplementationOnce(async () => {
      atReload = {
        token: await secureStorage.getItem(TOKEN),
        refreshToken: await secureStorage.getItem(REFRESH_TOKEN),
        signedIn: useAuthStore.getState().token,
        cart: useCartStore.getState().cart,
        storedCart: JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "null")?.state.cart,
        favorites: cache.getQueryData(["MyFavorites"]),
      };
    });

    render(<SwitchDomain />);
    fireEvent.press(screen.getByRole("button", { name: domains[2]!.storeName }));
    await waitFor(() => expect(layoutDirection.reload).toHaveBeenCalledTimes(1));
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
