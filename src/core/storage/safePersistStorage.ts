import AsyncStorage from "@react-native-async-storage/async-storage";
import type { PersistStorage, StorageValue } from "zustand/middleware";

import { logError } from "@/core/log/log";

/** The text store under a persisted state container. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function isStorageValue(value: unknown): value is StorageValue<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    "state" in value &&
    typeof (value as { state: unknown }).state === "object" &&
    (value as { state: unknown }).state !== null
  );
}

let quiet = 0;

/**
 * Runs `apply` without storing what it sets: a copy just read from the store (another
 * tab's newer one) must not be written back, over what may already be newer still.
 */
export function withoutWriteBack(apply: () => void): void {
  quiet += 1;
  try {
    apply();
  } finally {
    quiet -= 1;
  }
}

/**
 * Persist storage that never throws: stored text that cannot be read or parsed
 * is logged and treated as absent, so the container keeps its defaults.
 */
export function safePersistStorage<S>(
  storage: () => TextStorage = () => AsyncStorage,
): PersistStorage<S> {
  return {
    async getItem(name) {
      let text: string | null;
      try {
        text = await storage().getItem(name);
      } catch (error) {
        logError(`Failed to read ${name}`, error);
        return null;
      }
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (isStorageValue(parsed)) return parsed as StorageValue<S>;
      } catch {
        // falls through to the log below
      }
      logError(`Ignoring unreadable ${name}`);
      return null;
    },
    async setItem(name, value) {
      // Checked before the first wait: the state container calls this within its `set`.
      if (quiet > 0) return;
      try {
        await storage().setItem(name, JSON.stringify(value));
      } catch (error) {
        logError(`Failed to write ${name}`, error);
      }
    },
    async removeItem(name) {
      try {
        await storage().removeItem(name);
      } catch (error) {
        logError(`Failed to remove ${name}`, error);
      }
    },
  };
}

/** Keeps only the persisted fields whose value passes its check. */
export function pickValid<T extends object>(
  persisted: unknown,
  checks: { [K in keyof T]?: (value: unknown) => boolean },
): Partial<T> {
  if (typeof persisted !== "object" || persisted === null) return {};
  const out: Partial<T> = {};
  for (const key of Object.keys(checks) as (keyof T)[]) {
    const value = (persisted as Record<keyof T, unknown>)[key];
    const check = checks[key];
    if (check && value !== undefined && check(value)) out[key] = value as T[keyof T];
  }
  return out;
}

export const isTextOrNull = (v: unknown) => v === null || typeof v === "string";
