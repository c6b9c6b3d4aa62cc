import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "@/core/platform/secureStorage/secureStorage";
import type { TextStorage } from "@/core/storage/safePersistStorage";

import { REFRESH_TOKEN, TOKEN, tokenStorage } from "./tokenKeys";

/** The auth store's token fields, and the token key that holds each. */
const TOKEN_FIELDS = [
  ["token", TOKEN],
  ["refreshToken", REFRESH_TOKEN],
] as const;
/** Where an earlier version kept a second copy of each token. */
const oldSecretKey = (name: string, field: string) => `${name}.${field}`;

type Envelope = { state: Record<string, unknown> };

const readEnvelope = (text: string): Envelope | null => {
  try {
    const envelope = JSON.parse(text) as { state?: unknown } | null;
    if (!envelope || typeof envelope !== "object") return null;
    const { state } = envelope;
    return typeof state === "object" && state !== null && !Array.isArray(state)
      ? (envelope as Envelope)
      : null;
  } catch {
    return null;
  }
};

/**
 * Moves a session stored the old way (each token also in "auth-storage", or beside it in
 * the secure store) to the token keys, once, and drops the copies. Returns the envelope
 * without tokens.
 */
async function moveOldCopies(name: string, envelope: Envelope): Promise<Envelope> {
  const state = { ...envelope.state };
  let rewrite = false;
  for (const [field, key] of TOKEN_FIELDS) {
    const beside = await secureStorage.getItem(oldSecretKey(name, field));
    const inside = typeof state[field] === "string" ? (state[field] as string) : null;
    if (field in state) {
      delete state[field];
      rewrite = true;
    }
    const old = beside ?? inside;
    if (old && !(await tokenStorage.getItem(key))) await tokenStorage.setItem(key, old);
    if (beside !== null) await secureStorage.removeItem(oldSecretKey(name, field));
  }
  const clean = { ...envelope, state };
  if (rewrite) await AsyncStorage.setItem(name, JSON.stringify(clean));
  return clean;
}

/**
 * "auth-storage" keeps the profile and the expiries; each token lives once, under its
 * token key ("token", "refreshToken", in the secure store on phones), and is read back
 * from there, so the store and the API client cannot hold two different tokens.
 */
export const authTextStorage: TextStorage = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    const envelope = readEnvelope(text);
    if (!envelope) return text; // let the safe wrapper report it
    const clean = await moveOldCopies(name, envelope);
    const state = { ...clean.state };
    for (const [field, key] of TOKEN_FIELDS) state[field] = await tokenStorage.getItem(key);
    return JSON.stringify({ ...clean, state });
  },
  async setItem(name, value) {
    const envelope = JSON.parse(value) as Envelope;
    const state = { ...envelope.state };
    // The token keys are written by sign-in and refresh, and cleared by the session owner.
    for (const [field] of TOKEN_FIELDS) delete state[field];
    await AsyncStorage.setItem(name, JSON.stringify({ ...envelope, state }));
  },
  async removeItem(name) {
    for (const [field] of TOKEN_FIELDS) await secureStorage.removeItem(oldSecretKey(name, field));
    await AsyncStorage.removeItem(name);
  },
};
