/*
 * Keeps the store configuration in memory, null until `updateAppState` replaces it as a whole,
 * without merging.
 */
import { create } from "zustand";

import type { StoreConfiguration } from "./storeConfiguration";

type AppStoreState = {
  appState: StoreConfiguration | null;
  updateAppState: (appState: StoreConfiguration | null) => void;
};

export const useAppStore = create<AppStoreState>()((set) => ({
  appState: null,
  updateAppState: (appState) => set({ appState }),
}));
