import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Query } from "@tanstack/react-query";
import { create } from "zustand";

import { withTimeout } from "@/core/async/withTimeout";
import { logError } from "@/core/log/log";
import { signOutIdentity } from "@/core/platform/identity/signOutIdentity";
import { clearPictureCache } from "@/core/platform/pictureCache/pictureCache";

import { getServerCache } from "./serverCache";
import { clearStoredTokens, writeTokenKeys } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

/**
 * The one owner of the customer's session on this device. Every sign-in and every
 * ending passes here, so no entry point can skip the cart merge or leave one of the
 * customer's stores behind for the next person holding the phone.
 */

/**
 * Why a session ended. A refused refresh and a refresh token that ran out (or went
 * missing) end it without the customer asking: they are told, and keep what never
 * reached the server; the others were asked for.
 */
export type SessionEndReason = "logout" | "deleted" | "refused" | "expired" | "shopSwitch";

/** True for the endings the customer did not choose. */
export const isUnasked = (reason: SessionEndReason): boolean =>
  reason === "refused" || reason === "expired";

/** How the last session of this run ended, for screens that must say so (null while one runs). */
export const useSessionEnding = create<{ reason: SessionEndReason | null }>()(() => ({
  reason: null,
}));

// An identity provider that does not answer must not hold the rest of an ending back.
const IDENTITY_SIGN_OUT_MS = 10_000;

/** What the steps run at sign-in report back to the screen that signed in. */
export type SignInReport = { serverCartHadLines: boolean };

export type SignInStep = (session: number) => Promise<Partial<SignInReport>>;
export type SessionEndStep = (reason: SessionEndReason) => void | Promise<void>;

let generation = 0;
const signInSteps: SignInStep[] = [];
const endSteps: SessionEndStep[] = [];
const customerQueryChecks: ((key: readonly unknown[]) => boolean)[] = [];
const customerStorageKeys = new Set<string>();

/** The session now running; every sign-in and every ending starts a new one. */
export const currentSession = (): number => generation;

/** Whether work begun under `session` may still write: false once another session began. */
export const isCurrentSession = (session: number): boolean => session === generation;

function addOnce<T>(list: T[], item: T): () => void {
  if (!list.includes(item)) list.push(item);
  return () => {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Runs at every sign-in, in the order registered (the cart merge); returns the removal. */
export const registerSignInStep = (step: SignInStep): (() => void) => addOnce(signInSteps, step);

/** Runs at every ending: a store of the customer's that must not outlive the session. */
export const registerSessionEndStep = (step: SessionEndStep): (() => void) =>
  addOnce(endSteps, step);

/** Cached queries that hold the customer's own data: removed, never refetched, at an ending. */
export function registerCustomerQueries(isCustomerKey: (key: readonly unknown[]) => boolean): void {
  customerQueryChecks.push(isCustomerKey);
}

/** Persisted stores of the customer's, cleared even when their code has not loaded yet. */
export function registerCustomerStorage(...keys: string[]): void {
  for (const key of keys) customerStorageKeys.add(key);
}

export const isCustomerQuery = (query: Pick<Query, "queryKey">): boolean =>
  customerQueryChecks.some((check) => check(query.queryKey));

/** A sign-in is about to store its tokens: a new session starts. */
export function beginSession(): number {
  generation += 1;
  useSessionEnding.setState({ reason: null });
  return generation;
}

/**
 * Runs the sign-in steps for `session`, in order. A step that fails is logged and the
 * others still run; once the session is over the rest are skipped.
 */
export async function runSignInSteps(session: number): Promise<SignInReport> {
  const report: SignInReport = { serverCartHadLines: false };
  for (const step of signInSteps) {
    if (!isCurrentSession(session)) break;
    try {
      Object.assign(report, await step(session));
    } catch (error) {
      logError("Error onSignin", error);
    }
  }
  return report;
}

/**
 * Ends the session: tokens, the identity provider's own sign-in, the customer's stores,
 * cached queries and pictures. Each step runs even when one before it failed. Work still
 * running for the old session writes nothing when it ends (see `isCurrentSession`).
 */
export async function endSession(reason: SessionEndReason): Promise<void> {
  generation += 1;
  useSessionEnding.setState({ reason });
  useAuthStore.getState().clearTokens();
  await writeTokenKeys(clearStoredTokens).catch((error: unknown) =>
    logError("Failed to clear tokens", error),
  );
  // The provider keeps a user of its own, with a long-lived token of its own: left behind,
  // it would let the next person on the device sign in as this customer.
  await withTimeout(signOutIdentity(), IDENTITY_SIGN_OUT_MS, "signOut").catch((error: unknown) =>
    logError("Error signing out", error),
  );
  const cache = getServerCache();
  if (cache) {
    // Requests of the old session stop here; their answers must not reach a screen.
    await cache.cancelQueries().catch(() => undefined);
    cache.removeQueries({ predicate: isCustomerQuery });
    // Catalogue answers carry the customer's favourite marks: asked again as a guest.
    void cache.resetQueries().catch(() => undefined);
  }
  for (const key of customerStorageKeys) {
    await AsyncStorage.removeItem(key).catch(() => undefined);
  }
  // The pictures of the customer's orders must not stay for the next person either.
  await clearPictureCache().catch((error: unknown) =>
    logError("Failed to clear the picture cache", error),
  );
  for (const step of endSteps) {
    try {
      await step(reason);
    } catch (error) {
      logError("Failed to end session", error);
    }
  }
}
