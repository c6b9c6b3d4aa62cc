import { create } from "zustand";
import { persist } from "zustand/middleware";

import { pickValid, safePersistStorage } from "@/core/storage/safePersistStorage";

export type ColorScheme = "light" | "dark";

export type Lang = "ar" | "en";

type SettingsData = { lang: Lang; apperance: ColorScheme };

export type SettingsState = SettingsData & {
  setLang: (lang: Lang) => void;
  setAppearance: (apperance: ColorScheme) => void;
};

export const SETTINGS_DEFAULTS: SettingsData = { lang: "ar", apperance: "light" };

export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      ...SETTINGS_DEFAULTS,
      setLang: (lang) => set({ lang }),
      setAppearance: (apperance) => set({ apperance }),
    }),
    {
      name: "settings-storage",
      version: 1,
      storage: safePersistStorage<SettingsData>(),
      partialize: ({ lang, apperance }) => ({ lang, apperance }),
      // A stored value of the wrong kind falls back to the default, field by field.
      merge: (persisted, current) => ({
        ...current,
        ...pickValid<SettingsData>(persisted, {
          lang: (v) => v === "ar" || v === "en",
          apperance: (v) => v === "light" || v === "dark",
        }),
      }),
    },
  ),
);
