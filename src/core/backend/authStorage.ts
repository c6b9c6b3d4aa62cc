/*
 * Splits one persisted JSON record over two stores and joins it again on reading. Writing moves
 * each secret field to a secure-store key of its own and saves the rest as ordinary text; reading
 * puts the secrets back into `state`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "@/core/platform/secureStorage/secureStorage";
import type { TextStorage } from "@/core/storage/safePersistStorage";

const SECRET_FIELDS = ["token", "refreshToken"] as const;
const secretKey = (name: string, field: string) => `${name}.${field}`;

/**
 * "auth-storage" keeps the profile and expiries in the ordinary store and the
 * two tokens in the secure store, so no token sits in plain storage on a device.
 */
export const authTextStorage: TextStorage = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    let envelope: { state?: Record<string, unknown> };
    try {
      envelope = JSON.parse(text) as { state?: Record<string, unknown> };
    } catch {
      return text; // let the safe wrapper report it
    }
    if (!envelope || typeof envelope !== "object" || typeof envelope.state !== "object") {
      return text;
    }
    const state = { ...envelope.state };
    for (const field of SECRET_FIELDS) {
      // The secure store's answer overwrites whatever the ordinary record holds under this name.
      state[field] = await secureStorage.getItem(secretKey(name, field));
    }
    return JSON.stringify({ ...envelope, state });
  },
  async setItem(name, value) {
    const envelope = JSON.parse(value) as { state: Record<string, unknown> };
    const state = { ...envelope.state };
    for (const field of SECRET_FIELDS) {
      const secret = state[field];
      // A token that is no longer a string, as after signing out, must also clear its old secret,
      // or the next read would bring it back.
      if (typeof secret === "string") await secureStorage.setItem(secretKey(name, field), secret);
      else await secureStorage.removeItem(secretKey(name, field));
      delete state[field];
    }
    // Written last, so a failed secure write rejects before the ordinary record changes.
    await AsyncStorage.setItem(name, JSON.stringify({ ...envelope, state }));
  },
  async removeItem(name) {
    for (const field of SECRET_FIELDS) await secureStorage.removeItem(secretKey(name, field));
    await AsyncStorage.removeItem(name);
  },
};
