/*
 * Checks what is left on the device after a session ends, once `installSession` has registered its
 * steps with the session owner. The tests fill the real stores, the token storage and the query
 * cache, call `endSession` with a reason, then look at both memory and AsyncStorage. The reason
 * decides the cart's fate: an ending the customer asked for empties it, while "refused" and
 * "expired" keep the lines never uploaded and show a notice. A final table checks which query keys
 * count as the customer's.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient } from "@tanstack/react-query";

import { setServerCache } from "@/core/backend/serverCache";
import { endSession } from "@/core/backend/sessionOwner";
import { REFRESH_TOKEN, TOKEN, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { addressKeys, useAddressStore } from "@/features/addresses";
import { useCartStore } from "@/features/cart";
import { useCheckoutStore } from "@/features/checkout";
import { favoriteKeys } from "@/features/favorites";
import { orderKeys } from "@/features/orders";
import { productKeys } from "@/features/product";
import { cartLine } from "@/testing/fakeServerCart";

import Toast from "react-native-toast-message";

import type { SessionEndReason } from "@/core/backend/sessionOwner";
import { en } from "@/core/i18n/tables/en";
import i18n from "@/core/i18n/i18n";

import { CUSTOMER_STORAGE_KEYS, installSession, isCustomerQueryKey } from "./installSession";

// `__esModule` makes the default import resolve to this object, so the notices can be read from
// the calls to `show`.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock("@/core/platform/map/map", () => ({ MapView: () => null }));

const ADDRESS = { id: "a1", name: "Jane", phoneNumber: "07701234567", city: "Karrada" };

// Has to run before any `endSession` below, or the owner would lack the cart, query and storage
// steps under test.
beforeAll(() => installSession());

describe("ending a session", () => {
  it("leaves nothing of the customer's: tokens, cart, checkout, device address, customer queries", async () => {
    await tokenStorage.setItem(TOKEN, "access");
    await tokenStorage.setItem(REFRESH_TOKEN, "refresh");
    useAuthStore.setState({ token: "access", refreshToken: "refresh", user: { userId: "u1" } });
    useCartStore.setState({ cart: [cartLine("p1", { quantity: 2 })] });
    useCheckoutStore.setState({
      address: ADDRESS as never,
      promoCodes: [{ code: "SAVE10" } as never],
      note: "Ring twice",
    });
    useAddressStore.setState({ address: ADDRESS as never });
    const cache = new QueryClient();
    cache.setQueryData(addressKeys.list("account"), [ADDRESS]);
    // The key is not a customer key, yet the record carries the customer's `isFavorite`, so it
    // must not outlive the session either.
    cache.setQueryData(["catalogue", "home", {}], { products: [{ id: "p1", isFavorite: true }] });
    // Must come before `endSession`, which gets no cache as an argument and finds it through this
    // registration.
    setServerCache(cache);

    await endSession("logout");

    expect([await tokenStorage.getItem(TOKEN), await tokenStorage.getItem(REFRESH_TOKEN)]).toEqual([
      null,
      null,
    ]);
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    expect(useCartStore.getState().cart).toEqual([]);
    // The stored copy is checked apart from memory, since a cart left there would return at the
    // next start. A missing entry fails too: "{}" has no `state` to read `cart` from.
    expect(JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "{}").state.cart).toEqual(
      [],
    );
    expect(useCheckoutStore.getState()).toMatchObject({
      address: null,
      shipping: null,
      promoCodes: [],
      droppedPromos: [],
      note: "",
    });
    expect(useAddressStore.getState().address).toBeNull();
    // The customer's list is gone, not refetched; the catalogue is asked again as a guest.
    expect(cache.getQueryCache().find({ queryKey: addressKeys.list("account") })).toBeUndefined();
    expect(cache.getQueryData(["catalogue", "home", {}])).toBeUndefined();
  });

  // The server holds "held"; "unsent" was added while offline and never reached it.
  it.each<[SessionEndReason, string[], string | null]>([
    ["refused", ["unsent"], en.auth.signedOutCartKept],
    ["expired", ["unsent"], en.auth.signedOutCartKept],
    ["logout", [], null],
    ["deleted", [], null],
    ["shopSwitch", [], null],
  ])("a %s ending leaves the device cart %j, stored, and says %s", async (reason, kept, said) => {
    void i18n.changeLanguage("en");
    // Calls from earlier cases would otherwise be counted among this case's texts.
    jest.mocked(Toast.show).mockClear();
    const unsent = cartLine("unsent", { quantity: 2 });
    // "held" is in the cart only, "unsent" in the pending list as well. For "expired" one line is
    // kept, so the notice is the cart-kept one; for "logout" the cart is emptied and nothing is
    // said.
    useCartStore.setState({ cart: [cartLine("held"), unsent], pendingUpload: [unsent] });
    await endSession(reason);
    expect(useCartStore.getState().cart.map((line) => line.id)).toEqual(kept);
    // Empty even when the line itself stays in the cart.
    expect(useCartStore.getState().pendingUpload).toEqual([]);
    const stored = JSON.parse((await AsyncStorage.getItem("shopping-cart")) ?? "{}").state;
    expect(stored.cart.map((line: { id: string }) => line.id)).toEqual(kept);
    expect(stored.pendingUpload).toEqual([]);
    const texts = jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
    expect(texts).toEqual(said === null ? [] : [said]);
  });

  it("an ending the customer did not ask for, with nothing unsent, just says so", async () => {
    void i18n.changeLanguage("en");
    jest.mocked(Toast.show).mockClear();
    // With no pending line the kept count is 0, which selects the plain signed-out text.
    useCartStore.setState({ cart: [cartLine("held")], pendingUpload: [] });
    await endSession("expired");
    expect(useCartStore.getState().cart).toEqual([]);
    const texts = jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
    expect(texts).toEqual([en.auth.signedOut]);
  });

  it("clears a stored device address whose store has not loaded", async () => {
    // Ties the hand-written key list to the store's real name, so renaming the store alone fails
    // here.
    expect(CUSTOMER_STORAGE_KEYS).toContain(useAddressStore.persist.getOptions().name);
    // Written straight to storage, past the store, so that clearing the store's memory is not
    // enough to pass.
    await AsyncStorage.setItem("addresses-store", JSON.stringify({ state: { address: ADDRESS } }));
    await endSession("refused");
    // The entry may remain without the address, but it must exist: `toContain` does not accept
    // null.
    expect(await AsyncStorage.getItem("addresses-store")).not.toContain("Jane");
  });

  it("clears the kept payment starts even when their store has not loaded", async () => {
    expect(CUSTOMER_STORAGE_KEYS).toContain("payment-starts");
    await AsyncStorage.setItem(
      "payment-starts",
      JSON.stringify({ state: { starts: { o1: { endpoint: "/x", gateway: "ZainCash" } } } }),
    );
    await endSession("logout");
    expect((await AsyncStorage.getItem("payment-starts")) ?? "").not.toContain("o1");
  });

  it.each<[string, readonly unknown[], boolean]>([
    ["the account's address list", addressKeys.list("account"), true],
    ["the checkout's address list", addressKeys.list("checkout"), true],
    ["one address", addressKeys.one("a1"), true],
    ["the orders", orderKeys.list(), true],
    ["one order", orderKeys.detail("o1"), true],
    ["the favorites", favoriteKeys.list(), true],
    ["an order's payment state", ["payment", "status", { orderId: "o1" }], true],
    ["a product listing", ["catalogue", "products", { listing: "all" }], false],
    ["the home page", ["catalogue", "home", {}], false],
    ["a product page", productKeys.details("x"), false],
    ["a key of another shape", ["addresses-x"], false],
  ])("%s counts as the customer's: %s", (_case, key, customer) => {
    // Feature names are compared whole, so "addresses-x" does not match "addresses". For "payment"
    // the kind must also be "status".
    expect(isCustomerQueryKey(key)).toBe(customer);
  });
});
