/*
 * Checks how the sign-in store keeps its record: what the secure store and AsyncStorage hold after
 * an update, and what state comes out of a stored record. The tests share one module-level store
 * and both storages, so each begins by emptying them. Some go through the store's own update
 * functions; others plant a record in storage and call `rehydrate`, as a fresh start of the app
 * would.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { REFRESH_TOKEN, TOKEN } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

/**
 * The shape persist reads, `state` beside `version`. The version matches the store's own 1; with
 * another number persist would look for a migration instead of taking the state.
 */
const envelope = (tokens: Record<string, string>) =>
  JSON.stringify({ state: { ...tokens, user: { username: "Jane" } }, version: 1 });

describe("auth store", () => {
  beforeEach(async () => {
    // Memory is emptied before the storages, since this `set` also makes persist write a record.
    useAuthStore.getState().clearTokens();
    await AsyncStorage.clear();
    await secureStorage.removeItem(TOKEN);
    await secureStorage.removeItem(REFRESH_TOKEN);
  });

  it("updateUser lays the given fields over the current record", () => {
    const { updateUser } = useAuthStore.getState();
    updateUser({ username: "Jane", userId: "u1" });
    // Names neither `username` nor `userId`, so both must survive from the call before.
    updateUser({ userImage: "https://img" });
    updateUser({ username: "J." });
    expect(useAuthStore.getState().user).toEqual({
      username: "J.",
      userId: "u1",
      userImage: "https://img",
    });
  });

  it("keeps each token once, under its token key, and reads it back from there", async () => {
    await secureStorage.setItem(TOKEN, "access-secret");
    await secureStorage.setItem(REFRESH_TOKEN, "refresh-secret");
    const { updateAccessToken, updateRefreshToken, updateUser } = useAuthStore.getState();
    updateAccessToken("access-secret", 60);
    updateRefreshToken("refresh-secret", 30);
    updateUser({ username: "Jane" });
    // The update functions return no promise to await; a zero timer lets the queued promise
    // callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    const plain = (await AsyncStorage.getItem("auth-storage")) ?? "";
    expect(plain).toContain("Jane");
    // Both token texts contain "secret", so one search catches either of them.
    expect(plain).not.toContain("secret");
    expect(await secureStorage.getItem("auth-storage.token")).toBeNull();
    expect(await secureStorage.getItem("auth-storage.refreshToken")).toBeNull();

    // Goes through the store's storage adapter and not `getState()`, so the tokens must come from
    // storage, not memory.
    const stored = await useAuthStore.persist.getOptions().storage!.getItem("auth-storage");
    expect(stored?.state).toMatchObject({
      token: "access-secret",
      refreshToken: "refresh-secret",
      user: { username: "Jane" },
    });
  });

  it.each<[string, () => Promise<void>]>([
    [
      "beside it in the secure store",
      async () => {
        await secureStorage.setItem("auth-storage.token", "old-access");
        await secureStorage.setItem("auth-storage.refreshToken", "old-refresh");
        await AsyncStorage.setItem("auth-storage", envelope({}));
      },
    ],
    [
      "inside the record itself",
      () =>
        AsyncStorage.setItem(
          "auth-storage",
          envelope({ token: "old-access", refreshToken: "old-refresh" }),
        ),
    ],
  ])("a session stored the old way, %s, moves to the token keys once", async (_how, seed) => {
    await secureStorage.removeItem(TOKEN);
    await secureStorage.removeItem(REFRESH_TOKEN);
    await seed();
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({
      token: "old-access",
      refreshToken: "old-refresh",
      user: { username: "Jane" },
    });
    expect(await secureStorage.getItem(TOKEN)).toBe("old-access");
    expect(await secureStorage.getItem(REFRESH_TOKEN)).toBe("old-refresh");
    expect(await secureStorage.getItem("auth-storage.token")).toBeNull();
    // Both seeded tokens start with "old-", so this covers the two at once.
    expect((await AsyncStorage.getItem("auth-storage")) ?? "").not.toContain("old-");
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["a JSON list", "[1,2]"],
    ["fields of the wrong kind", JSON.stringify({ state: { token: 42, user: "x" }, version: 1 })],
  ])("reads %s as signed out without crashing", async (_why, stored) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    await AsyncStorage.setItem("auth-storage", stored);
    await useAuthStore.persist.rehydrate();
    // In the last row 42 is no text, and without a token `readStoredSignIn` empties the user too.
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    jest.restoreAllMocks();
  });
});
