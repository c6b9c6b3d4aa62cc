import { logError } from "@/log/log";

import { fetchHomeInit } from "./fetchHomeInit";
import { useAppStore } from "./useAppStore";

/** Fetches the store configuration into `useAppStore`; a failure leaves it null. */
export async function loadStoreConfiguration(): Promise<void> {
  try {
    useAppStore.getState().updateAppState(await fetchHomeInit());
  } catch (error) {
    logError("Error fetching store configuration", error);
  }
}
