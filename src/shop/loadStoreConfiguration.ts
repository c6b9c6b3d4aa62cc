import { logError } from "@/core/log/log";

import { fetchHomeInit } from "./fetchHomeInit";
import { useAppStore } from "./useAppStore";

let inFlight: Promise<void> | null = null;

/**
 * Fetches the store configuration into `useAppStore`; a failure leaves it null.
 * Calls while a request is running share it.
 */
export function loadStoreConfiguration(): Promise<void> {
  inFlight ??= (async () => {
    try {
      useAppStore.getState().updateStoreConfiguration(await fetchHomeInit());
    } catch (error) {
      logError("Error fetching store configuration", error);
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}
