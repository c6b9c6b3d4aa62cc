import type { QueryClient } from "@tanstack/react-query";
import { AppState } from "react-native";

import { reconcileSignIn } from "@/core/backend/reconcileSignIn";
import { logError } from "@/core/log/log";
import { pullServerCartAtStart, sendPendingWhenOnline } from "@/features/cart";
import { adoptPrefetchedHome, prefetchHome, type PrefetchedHome } from "@/features/catalogue";
import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { applyStoredDomain } from "@/shop/storedDomain";
import { cleanStoreConfiguration } from "@/shop/cleanStoreConfiguration";
import { useAppStore } from "@/shop/useAppStore";

import { followSessionInOtherTabs } from "./followSession";
import { installSession } from "./installSession";
import { keepQueryCache, restoreQueryCache } from "./persistQueryCache";
import { STORE_CONFIGURATION_KEY } from "./persistRules";
import { queryClient } from "./queryClient";

let homeRequests: PrefetchedHome | null = null;

/** The configuration the last visit kept, when it still reads as one. */
function showKeptStoreConfiguration(client: QueryClient): boolean {
  const kept: unknown = client.getQueryData(STORE_CONFIGURATION_KEY);
  if (typeof kept !== "object" || kept === null || Array.isArray(kept)) return false;
  useAppStore.getState().updateStoreConfiguration(cleanStoreConfiguration({ ...kept }));
  return true;
}

/** Every configuration the run receives is kept with the catalogue for the next visit. */
function keepStoreConfiguration(client: QueryClient): void {
  client.setQueryDefaults(STORE_CONFIGURATION_KEY, { gcTime: Infinity });
  useAppStore.subscribe(({ storeConfiguration }, before) => {
    if (storeConfiguration && storeConfiguration !== before.storeConfiguration) {
      client.setQueryData(STORE_CONFIGURATION_KEY, storeConfiguration);
    }
  });
}

/**
 * The start-up sequence. The shop chosen in the store switcher names every request,
 * so it is read first; then the server cart pull, the home screen's requests and
 * the store configuration go out together, so the home content arrives with the
 * configuration instead of one round trip later. A returning visit shows what the
 * last one kept at once and lets those requests refresh it. Resolves when the
 * configuration is there: kept, answered, or failed.
 */
export async function startUp(): Promise<void> {
  // Push notifications are linked but deliberately not initialised.
  installSession();
  followSessionInOtherTabs();
  sendPendingWhenOnline();
  await applyStoredDomain();
  // Requests wait for the sign-in check; the cart pull also needs its verdict.
  void reconcileSignIn()
    .catch((error: unknown) => logError("Failed to check the stored sign-in", error))
    .then(pullServerCartAtStart);
  homeRequests = prefetchHome();
  await restoreQueryCache(queryClient);
  keepStoreConfiguration(queryClient);
  keepQueryCache(queryClient);
  const configuration = loadStoreConfiguration();
  if (!showKeptStoreConfiguration(queryClient)) await configuration;
}

/** Hands the home requests of the start-up to the cache, once. */
export function adoptStartUpRequests(client: QueryClient): void {
  if (homeRequests) adoptPrefetchedHome(client, homeRequests);
  homeRequests = null;
}

/**
 * A shop whose start request failed asks again each time the app comes back to
 * the foreground, until it has its store configuration. Returns the unsubscribe.
 */
export function retryStoreConfigurationOnForeground(): () => void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active" && useAppStore.getState().storeConfiguration === null) {
      void loadStoreConfiguration();
    }
  });
  return () => subscription.remove();
}
