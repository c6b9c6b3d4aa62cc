/*
 * Holds the store configuration shared by the shop's hooks; null means none has been stored yet,
 * which the foreground retry checks.
 */
import { create } from "zustand";

import type { StoreConfiguration } from "./storeConfiguration";

type AppStoreState = {
  storeConfiguration: StoreConfiguration | null;
  updateStoreConfiguration: (storeConfiguration: StoreConfiguration | null) => void;
};

export const useAppStore = create<AppStoreState>()((set) => ({
  storeConfiguration: null,
  updateStoreConfiguration: (storeConfiguration) => set({ storeConfiguration }),
}));
