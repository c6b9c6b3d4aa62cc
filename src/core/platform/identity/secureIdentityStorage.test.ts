/*
 * Checks that the identity SDK's stored user lives in the secure store under keys that store
 * accepts, and that a copy in the ordinary store is moved or deleted. Both stores are in memory
 * and expose their data, so the tests can see which of the two holds a value after each call.
 */
import { createMemorySecureStorage } from "@/core/platform/secureStorage/memorySecureStorage";

import { secureIdentityStorage, secureKeyOf } from "./secureIdentityStorage";

const USER_KEY = "firebase:authUser:AIzaKey:[DEFAULT]";

function plainStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

describe("the identity SDK's storage on phones", () => {
  it.each([USER_KEY, "__sak", "firebase:redirectUser:k:[DEFAULT]", "a_b", "a:b"])(
    "%s becomes a key the secure store takes",
    (key) => expect(secureKeyOf(key)).toMatch(/^[A-Za-z0-9._-]+$/),
  );

  it("keeps keys that differ apart", () => {
    // The underscore is escaped too: "a:b" becomes identity.a_3a_b, while a literal "a_3a_b"
    // becomes identity.a_5f_3a_5f_b. Left unescaped, those two would share one entry.
    const keys = ["a_b", "a:b", "a_3a_b", "a.b"].map(secureKeyOf);
    expect(new Set(keys).size).toBe(4);
  });

  it("writes and removes in the secure store only", async () => {
    const secure = createMemorySecureStorage();
    const plain = plainStore();
    const storage = secureIdentityStorage(secure, plain);
    await storage.setItem(USER_KEY, '{"uid":"u1"}');
    expect(plain.data.size).toBe(0);
    expect(await storage.getItem(USER_KEY)).toBe('{"uid":"u1"}');
    await storage.removeItem(USER_KEY);
    expect(await storage.getItem(USER_KEY)).toBeNull();
    expect(secure.data.size).toBe(0);
  });

  it("moves a user left in the ordinary store to the secure one", async () => {
    const secure = createMemorySecureStorage();
    const plain = plainStore({ [USER_KEY]: '{"uid":"u1"}' });
    const storage = secureIdentityStorage(secure, plain);
    expect(await storage.getItem(USER_KEY)).toBe('{"uid":"u1"}');
    // The first read copies the value to the secure store before deleting it here, so a failed
    // write cannot lose the user.
    expect(plain.data.has(USER_KEY)).toBe(false);
    expect(secure.data.get(secureKeyOf(USER_KEY))).toBe('{"uid":"u1"}');
  });

  it("a sign-out removes a copy left in the ordinary store too", async () => {
    const secure = createMemorySecureStorage();
    const plain = plainStore({ [USER_KEY]: '{"uid":"u1"}' });
    // Nothing is read first, so no move has happened; a copy left behind would be brought back as
    // a signed-in user by the next getItem.
    await secureIdentityStorage(secure, plain).removeItem(USER_KEY);
    expect(plain.data.size).toBe(0);
  });
});
