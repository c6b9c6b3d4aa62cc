/*
 * Implements the storage interface over a Map, also exposed as data so that tests can inspect
 * entries directly; a missing key reads as null.
 */
import type { SecureStorage } from "./secureStorageTypes";

/** An in-memory store for tests. */
export function createMemorySecureStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: SecureStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}
