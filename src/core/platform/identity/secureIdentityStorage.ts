import AsyncStorage from "@react-native-async-storage/async-storage";

import type { SecureStorage } from "@/core/platform/secureStorage/secureStorageTypes";

/**
 * A secure-store key for any of the identity SDK's keys ("firebase:authUser:…:[DEFAULT]"):
 * the secure store takes only letters, digits, ".", "-" and "_", so every other character
 * (and "_" itself) is written as "_" and its code, which keeps two keys apart.
 */
export const secureKeyOf = (key: string): string =>
  `identity.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Where the identity SDK keeps its signed-in user (with a long-lived token of its own) on
 * a phone: the secure store. A user an earlier version left in the ordinary store moves
 * over on first read and is removed from there.
 */
export function secureIdentityStorage(
  secure: SecureStorage,
  plain: KeyValueStorage = AsyncStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      const value = await secure.getItem(secureKeyOf(key));
      if (value !== null) return value;
      const old = await plain.getItem(key);
      if (old === null) return null;
      await secure.setItem(secureKeyOf(key), old);
      await plain.removeItem(key);
      return old;
    },
    setItem: (key, value) => secure.setItem(secureKeyOf(key), value),
    async removeItem(key) {
      await secure.removeItem(secureKeyOf(key));
      await plain.removeItem(key);
    },
  };
}
