import AsyncStorage from "@react-native-async-storage/async-storage";
import type { DehydratedState, QueryClient } from "@tanstack/react-query";
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
  type Persister,
} from "@tanstack/react-query-persist-client";
import Constants from "expo-constants";

import { getActiveDomain } from "@/core/backend/activeDomain";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";
import { appActivity } from "@/core/platform/appActivity/appActivity";
import { whenHydrated } from "@/core/storage/whenHydrated";

import {
  PERSIST_MAX_AGE_MS,
  PERSIST_MAX_CHARS,
  cacheBuster,
  fitToSize,
  judgeStoredCache,
  mergeKept,
  persistedCacheKey,
  shouldPersistQuery,
  type CacheStamp,
} from "./persistRules";

/** Writes wait this long after the last change, so a burst of answers is one write. */
const SAVE_DELAY_MS = 1000;

const expo = Constants.expoConfig;
const BUSTER = cacheBuster(
  expo?.version ?? "0",
  String(expo?.ios?.buildNumber ?? expo?.android?.versionCode ?? "0"),
);

const stampNow = (): CacheStamp => ({
  buster: BUSTER,
  domain: getActiveDomain(),
  signedIn: useAuthStore.getState().token !== null,
});

// What was kept last for which shop, so a query the cache has let go of stays on the device.
let kept: DehydratedState["queries"] = [];
let keptFor = "";

async function write(persisted: PersistedClient): Promise<void> {
  const stamp = stampNow();
  const now = Date.now();
  const previous = keptFor === stamp.domain ? kept : [];
  const allowed = previous.filter((query) => shouldPersistQuery(query.queryKey, stamp.signedIn));
  const queries = mergeKept(persisted.clientState.queries, allowed, now);
  kept = queries;
  keptFor = stamp.domain;
  const text = fitToSize(
    { ...stamp, client: { ...persisted, clientState: { queries, mutations: [] } } },
    PERSIST_MAX_CHARS,
  );
  const key = persistedCacheKey(stamp.domain);
  if (text === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, text);
}

const persister = (restored: PersistedClient | undefined): Persister => ({
  persistClient: write,
  restoreClient: () => restored,
  removeClient: () => AsyncStorage.removeItem(persistedCacheKey(getActiveDomain())),
});

/**
 * Puts what the last visit kept into the cache, when the rules allow it; anything else
 * is dropped (and logged), never shown. Resolves once the cache holds it.
 */
export async function restoreQueryCache(client: QueryClient): Promise<void> {
  await whenHydrated(useAuthStore);
  const expected = stampNow();
  const key = persistedCacheKey(expected.domain);
  try {
    const verdict = judgeStoredCache(await AsyncStorage.getItem(key), expected, Date.now());
    if (verdict.kind === "none") return;
    if (verdict.kind === "drop") {
      logError(`Dropped the kept catalogue: ${verdict.reason}`);
      await AsyncStorage.removeItem(key);
      return;
    }
    for (const { kind, reason } of verdict.left) {
      logError(`Dropped a kept ${kind} entry: ${reason}`);
    }
    kept = verdict.client.clientState.queries;
    keptFor = expected.domain;
    await persistQueryClientRestore({
      queryClient: client,
      persister: persister(verdict.client),
      buster: expected.buster,
      maxAge: PERSIST_MAX_AGE_MS,
    });
  } catch (error) {
    kept = [];
    logError("Failed to restore the kept catalogue", error);
  }
}

/** Keeps the cache's public queries on the device as they change. Returns the stop. */
export function keepQueryCache(client: QueryClient): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const save = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    persistQueryClientSave({
      queryClient: client,
      persister: persister(undefined),
      buster: BUSTER,
      dehydrateOptions: {
        shouldDehydrateQuery: (query) =>
          query.state.status === "success" &&
          shouldPersistQuery(query.queryKey, stampNow().signedIn),
      },
    }).catch((error: unknown) => logError("Failed to keep the catalogue", error));
  };
  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(save, SAVE_DELAY_MS);
  };
  const stopCache = client.getQueryCache().subscribe((event) => {
    if (event.type === "added" || event.type === "removed" || event.type === "updated") schedule();
  });
  // Leaving the app may be the last chance to write what changed.
  const stopFocus = appActivity.onFocusChange((focused) => {
    if (!focused && timer) save();
  });
  return () => {
    if (timer) clearTimeout(timer);
    stopCache();
    stopFocus();
  };
}

/** A session ended: what it kept (favourite marks, favorites) leaves the device. */
export async function forgetQueryCache(): Promise<void> {
  kept = [];
  await AsyncStorage.removeItem(persistedCacheKey(getActiveDomain())).catch((error: unknown) =>
    logError("Failed to forget the kept catalogue", error),
  );
}
