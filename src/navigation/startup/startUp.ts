import type { QueryClient } from "@tanstack/react-query";
import { AppState } from "react-native";

import { reconcileSignIn } from "@/core/backend/reconcileSignIn";
import { logError } from "@/core/log/log";
import { pullServerCartAtStart } from "@/features/cart";
import { adoptPrefetchedHome, prefetchHome, type PrefetchedHome } from "@/features/catalogue";
import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { applyStoredDomain } from "@/shop/storedDomain";
import { useAppStore } from "@/shop/useAppStore";

import { installSession } from "./installSession";

let homeRequests: PrefetchedHome | null = null;

/**
 * The start-up sequence. The shop chosen in the store switcher names every request,
 * so it is read first; then the server cart pull, the home screen's requests and
 * the store configuration go out together, so the home content arrives with the
 * configuration instead of one round trip later. Resolves when the configuration
 * request has ended (successfully or not).
 */
export async function startUp(): Promise<void> {
  // Push notifications are linked but deliberately not initialised.
  installSession();
  await applyStoredDomain();
  // Requests wait for the sign-in check; the cart pull also needs its verdict.
  void reconcileSignIn()
    .catch((error: unknown) => logError("Failed to check the stored sign-in", error))
    .then(pullServerCartAtStart);
  homeRequests = prefetchHome();
  await loadStoreConfiguration();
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
