import { useEffect } from "react";
import { AppState } from "react-native";

import { loadStoreConfiguration } from "./loadStoreConfiguration";
import { useAppStore } from "./useAppStore";

/**
 * A shop whose start request failed asks again each time the app comes back to
 * the foreground, until it has its store configuration.
 */
export function useStoreConfigurationRetry(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active" && useAppStore.getState().storeConfiguration === null) {
        void loadStoreConfiguration();
      }
    });
    return () => subscription.remove();
  }, []);
}
