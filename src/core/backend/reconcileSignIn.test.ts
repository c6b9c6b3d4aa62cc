/*
 * Checks that the sign-in screens see and the token keys requests use are brought into agreement
 * at start-up. The first two tables cover the plain rules: when the two records agree, and what is
 * accepted from stored text. The start-up tests then put the store and the keys into a chosen
 * state, run `reconcileSignIn`, and look at the store, the keys and the headers that reach a fake
 * backend.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "@/core/platform/secureStorage/secureStorage";
import { authHeader, installFakeBackend } from "@/testing/fakeBackend";

import { signOutIdentity } from "@/core/platform/identity/signOutIdentity";

import { apiClient } from "./apiClient";
import { useSessionEnding } from "./sessionOwner";
import { reconcileSignIn, signInAgrees } from "./reconcileSignIn";
import { REFRESH_TOKEN, REFRESH_TOKEN_EXPIRE, TOKEN, TOKEN_EXPIRE } from "./tokenKeys";
import { readStoredSignIn, useAuthStore } from "./useAuthStore";

/**
 * One hour ahead, so the seeded tokens do not count as expired while the tests run.
 */
const LATER = new Date(Date.now() + 3_600_000).toISOString();
const KEYS = [TOKEN, REFRESH_TOKEN, TOKEN_EXPIRE, REFRESH_TOKEN_EXPIRE];
const jane = { username: "Jane", userId: "u1", userImage: null };

describe("the auth store and the token keys agree", () => {
  // An empty store token counts as no token, so it agrees with absent keys and disagrees with
  // present ones.
  it.each([
    { storeToken: "a", keysPresent: true, agrees: true },
    { storeToken: null, keysPresent: false, agrees: true },
    { storeToken: "", keysPresent: false, agrees: true },
    { storeToken: null, keysPresent: true, agrees: false },
    { storeToken: "", keysPresent: true, agrees: false },
    { storeToken: "a", keysPresent: false, agrees: false },
  ])("store token $storeToken, keys present $keysPresent: $agrees", (records) => {
    expect(signInAgrees(records)).toBe(records.agrees);
  });

  it.each([
    {
      why: "a token with its user",
      stored: { state: { token: "a", user: jane } },
      token: "a",
      user: jane,
    },
    {
      why: "an empty token",
      stored: { state: { token: "", user: jane } },
      token: null,
      user: null,
    },
    {
      why: "a user without a token",
      stored: { state: { token: null, user: jane } },
      token: null,
      user: null,
    },
    {
      why: "a token of the wrong kind",
      stored: { state: { token: 42, user: jane } },
      token: null,
      user: null,
    },
  ])("reads $why from storage", ({ stored, token, user }) => {
    const data = readStoredSignIn(stored.state);
    // `?? null` lets a field that is left out and one set to null both count as signed out.
    expect(data.token ?? null).toBe(token);
    expect(data.user ?? null).toEqual(user);
  });

  describe("at start", () => {
    let requests: ReturnType<typeof installFakeBackend>;
    // Empties both storages, but not the store's in-memory state: what one test sets there carries
    // over until something changes it.
    beforeEach(async () => {
      await AsyncStorage.clear();
      for (const key of KEYS) await secureStorage.removeItem(key);
      requests = installFakeBackend(() => ({ status: 200, data: {} }));
      jest.spyOn(console, "log").mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // Writes the keys directly, without going through `saveTokens`, so the auth store learns
    // nothing of them and the two records can be made to differ.
    const seedKeys = async () => {
      await secureStorage.setItem(TOKEN, "access");
      await secureStorage.setItem(TOKEN_EXPIRE, LATER);
      await secureStorage.setItem(REFRESH_TOKEN, "refresh");
      await secureStorage.setItem(REFRESH_TOKEN_EXPIRE, LATER);
    };

    it("a damaged auth store with the keys still there: signed out, and no request carries the token", async () => {
      await seedKeys();
      await AsyncStorage.setItem("auth-storage", "{garbage");
      // The store already exists by the time the damaged text is written, so it has to be told to
      // read storage again.
      await useAuthStore.persist.rehydrate();
      // Deliberately not awaited yet: the two requests below must start while the check is still
      // running. If they did not wait for it, they could read the seeded token and send it.
      const reconciled = reconcileSignIn();
      // Requests that start meanwhile wait for the check.
      const sent = Promise.all([apiClient.get("/home"), apiClient.get("/orders/cart/items")]);
      await reconciled;
      await sent;
      expect(requests.map(authHeader)).toEqual([undefined, undefined]);
      // All four keys must go, the expiry times included, not only the two tokens.
      for (const key of KEYS) expect(await secureStorage.getItem(key)).toBeNull();
      expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    });

    it("a signed-in store whose keys are gone: signed out, through the session owner", async () => {
      // The mock's call count lasts across tests, so it is cleared before being counted.
      jest.mocked(signOutIdentity).mockClear();
      // No keys are seeded, so the store's token "a" stands against empty keys and the records
      // disagree.
      useAuthStore.setState({ token: "a", refreshToken: "r", user: jane });
      await reconcileSignIn();
      expect(useAuthStore.getState()).toMatchObject({
        token: null,
        refreshToken: null,
        user: null,
      });
      // The identity provider's own user goes too, and the ending is the customer's to hear of.
      expect(signOutIdentity).toHaveBeenCalledTimes(1);
      expect(useSessionEnding.getState().reason).toBe("expired");
    });

    it("a store and keys that agree are kept", async () => {
      jest.mocked(signOutIdentity).mockClear();
      await seedKeys();
      useAuthStore.setState({ token: "access", refreshToken: "refresh", user: jane });
      await reconcileSignIn();
      // The store alone would not prove the keys survived. The bearer header on a real request
      // does.
      await apiClient.get("/home");
      expect(useAuthStore.getState()).toMatchObject({ token: "access", user: jane });
      expect(authHeader(requests[0]!)).toBe("Bearer access");
      // When the records agree, the check returns early and the session is never ended.
      expect(signOutIdentity).not.toHaveBeenCalled();
    });
  });
});
