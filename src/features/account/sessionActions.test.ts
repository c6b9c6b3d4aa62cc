import { QueryClient } from "@tanstack/react-query";

import { clearStoredTokens, REFRESH_TOKEN, TOKEN, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";
import { useCartStore } from "@/features/cart";

import { deleteAccount } from "./deleteAccount";
import { handleLogout, type SessionDeps } from "./handleLogout";

jest.mock("expo-crypto", () => ({
  randomUUID: () => "raw-nonce",
  digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
  CryptoDigestAlgorithm: { SHA256: "SHA-256" },
}));

const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({ router: { navigate: (path: string) => mockNavigate(path) } }));

async function signedInDevice() {
  await tokenStorage.setItem(TOKEN, "access");
  await tokenStorage.setItem(REFRESH_TOKEN, "refresh");
  useAuthStore.setState({ token: "access", refreshToken: "refresh", user: { username: "Jane" } });
  useCartStore.setState({
    cart: [
      {
        id: "p1",
        productId: "p1",
        combinationId: null,
        name: "p1",
        slug: "p1",
        quantity: 1,
        maxOrderQuantity: null,
        singlePrice: 1,
        totalPrice: 1,
        isAvailable: true,
        orderId: "",
      },
    ],
  });
}

function sessionDeps(queryClient: QueryClient, signOut: () => Promise<void>): SessionDeps {
  return {
    signOutProvider: signOut,
    clearStoredTokens,
    clearAuthStore: () => useAuthStore.getState().clearTokens(),
    clearCart: () => useCartStore.getState().clearCart(),
    resetQueries: () => void queryClient.resetQueries(),
    navigateHome: () => mockNavigate("/"),
  };
}

const cachedClient = () => {
  const client = new QueryClient();
  client.setQueryData(["myOrder"], [{ id: "o1" }]);
  return client;
};

describe("handleLogout", () => {
  beforeEach(async () => {
    mockNavigate.mockClear();
    await signedInDevice();
  });

  it("clears the keys, the auth store, the cart and the cache, and goes home", async () => {
    const client = cachedClient();
    const { identity, calls } = createFakeIdentity({ signedIn: {} });
    await expect(handleLogout(sessionDeps(client, identity.provider.signOut))).resolves.toBe(true);
    expect(calls).toEqual(["signOut"]);
    expect(await tokenStorage.getItem(TOKEN)).toBeNull();
    expect(await tokenStorage.getItem(REFRESH_TOKEN)).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ token: null, refreshToken: null, user: null });
    expect(useCartStore.getState().cart).toEqual([]);
    expect(client.getQueryData(["myOrder"])).toBeUndefined();
    expect(mockNavigate).toHaveBeenCalledWith("/");
  });

  it("stays signed in when the provider refuses to sign out", async () => {
    const { identity } = createFakeIdentity({ signedIn: {}, failAt: "signOut" });
    await expect(
      handleLogout(sessionDeps(cachedClient(), identity.provider.signOut)),
    ).resolves.toBe(false);
    expect(await tokenStorage.getItem(TOKEN)).toBe("access");
    expect(useAuthStore.getState().token).toBe("access");
    expect(useCartStore.getState().cart).toHaveLength(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe("deleteAccount", () => {
  beforeEach(async () => {
    mockNavigate.mockClear();
    await signedInDevice();
  });

  const run = (options: FakeIdentityOptions) => {
    const fake = createFakeIdentity(options);
    const client = cachedClient();
    const deps = {
      ...sessionDeps(client, fake.identity.provider.signOut),
      identity: fake.identity,
    };
    return { fake, client, outcome: deleteAccount(deps) };
  };

  it.each<[string, FakeIdentityOptions, string[]]>([
    [
      "a Google account picks its account again",
      { signedIn: { providerId: "google.com" } },
      ["chooseAccount", "reauthenticate:google", "deleteUser"],
    ],
    [
      "an Apple account signs in with Apple again, the nonce's digest as nonce and state",
      { signedIn: { providerId: "apple.com" }, appleIdentityToken: "apple-token" },
      ["apple.signIn:nonce=state", "reauthenticate:apple", "deleteUser"],
    ],
    ["another provider deletes at once", { signedIn: { providerId: "password" } }, ["deleteUser"]],
  ])("%s, then signs out on the device; the cart stays", async (_name, options, calls) => {
    const { fake, client, outcome } = run(options);
    await expect(outcome).resolves.toBe("deleted");
    // Configuring the device's Google sign-in is not a step of the customer's.
    expect(fake.calls.filter((c) => !c.startsWith("configure:"))).toEqual(calls);
    expect(await tokenStorage.getItem(TOKEN)).toBeNull();
    expect(useAuthStore.getState().token).toBeNull();
    expect(useCartStore.getState().cart).toHaveLength(1);
    expect(client.getQueryData(["myOrder"])).toBeUndefined();
    expect(mockNavigate).toHaveBeenCalledWith("/");
  });

  it.each<[string, FakeIdentityOptions, string]>([
    ["the Google chooser is closed", { signedIn: {}, googleIdToken: null }, "failed"],
    ["the Apple sheet is closed", { signedIn: { providerId: "apple.com" } }, "failed"],
    ["the provider refuses", { signedIn: {}, failAt: "reauthenticate" }, "failed"],
    ["the deletion fails", { signedIn: {}, failAt: "deleteUser" }, "failed"],
    ["no one is signed in at the provider", {}, "noUser"],
  ])("keeps the customer signed in when %s", async (_name, options, expected) => {
    const { outcome, fake } = run(options);
    await expect(outcome).resolves.toBe(expected);
    if (options.failAt !== "deleteUser") expect(fake.calls).not.toContain("deleteUser");
    expect(await tokenStorage.getItem(TOKEN)).toBe("access");
    expect(useAuthStore.getState().token).toBe("access");
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
