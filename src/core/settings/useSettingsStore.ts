import { create } from "zustand";
import { persist } from "zustand/middleware";

import type { AppearanceSetting } from "@/core/platform/colorScheme/ColorSchemeControl";
import { pickValid, safePersistStorage } from "@/core/storage/safePersistStorage";
import { followStoreInOtherTabs } from "@/core/storage/followOtherTabs";

export type Lang = "ar" | "en";

type SettingsData = { lang: Lang; apperance: AppearanceSetting };

export type SettingsState = SettingsData & {
  setLang: (lang: Lang) => void;
  setAppearance: (apperance: AppearanceSetting) => void;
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
      // Older builds stored "light" or "dark" only; both still read as they were.
      merge: (persisted, current) => ({
        ...current,
        ...pickValid<SettingsData>(persisted, {
          lang: (v) => v === "ar" || v === "en",
          apperance: (v) => v === "light" || v === "dark" || v === "system",
        }),
      }),
    },
  ),
);

// Another tab's write is the newer copy: this one reads it rather than writing over it.
followStoreInOtherTabs(useSettingsStore);
