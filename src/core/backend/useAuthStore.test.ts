/*
 * Checks how the auth store merges user fields, where its persisted parts end up and how it starts
 * from damaged storage. The store is one shared module instance, so it and the ordinary storage
 * are reset before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { useAuthStore } from "./useAuthStore";

describe("auth store", () => {
  beforeEach(async () => {
    useAuthStore.getState().clearTokens();
    await AsyncStorage.clear();
  });

  it("updateUser lays the given fields over the current record", () => {
    const { updateUser } = useAuthStore.getState();
    updateUser({ username: "Jane", userId: "u1" });
    updateUser({ userImage: "https://img" });
    updateUser({ username: "J." });
    expect(useAuthStore.getState().user).toEqual({
      username: "J.",
      userId: "u1",
      userImage: "https://img",
    });
  });

  it("persists the tokens in the secure store, not in the ordinary one", async () => {
    const { updateAccessToken, updateRefreshToken, updateUser } = useAuthStore.getState();
    updateAccessToken("access-secret", 60);
    updateRefreshToken("refresh-secret", 30);
    updateUser({ username: "Jane" });
    // Persisting is asynchronous; one timer turn lets the writes land before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    const plain = (await AsyncStorage.getItem("auth-storage")) ?? "";
    expect(plain).toContain("Jane");
    // Both tokens contain `secret`, so this one check covers the two.
    expect(plain).not.toContain("secret");
    expect(await secureStorage.getItem("auth-storage.token")).toBe("access-secret");

    // Reading through the store's own storage must join the two places into one record again.
    const stored = await useAuthStore.persist.getOptions().storage!.getItem("auth-storage");
    expect(stored?.state).toMatchObject({
      token: "access-secret",
      refreshToken: "refresh-secret",
      user: { username: "Jane" },
    });
  });

  // In the last row the text parses, but `token` is 42 and `user` is a text, so neither may be
  // taken over.
  it.each([
    ["text that is not JSON", "{oops"],
    ["a JSON list", "[1,2]"],
    ["fields of the wrong kind", JSON.stringify({ state: { token: 42, user: "x" }, version: 1 })],
  ])("reads %s as signed out without crashing", async (_why, stored) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    await AsyncStorage.setItem("auth-storage", stored);
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    jest.restoreAllMocks();
  });
});
