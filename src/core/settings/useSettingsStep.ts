import { useEffect, useState } from "react";

import { applyLanguage } from "@/core/i18n/i18n";
import { logError } from "@/core/log/log";
import { colorSchemeControl } from "@/core/platform/colorScheme/colorScheme";
import { layoutDirection } from "@/core/platform/direction/direction";
import { useHydrated } from "@/core/storage/useHydrated";

import { useAppColorScheme } from "./useAppColorScheme";
import { useSettingsStore } from "./useSettingsStore";

/**
 * Applies the stored language and colour scheme, and again on every change. True once the
 * stored language's texts are there (on the web its table is fetched first).
 */
export function useSettingsStep(): boolean {
  const lang = useSettingsStore((s) => s.lang);
  const appearance = useSettingsStore((s) => s.apperance);
  const hydrated = useHydrated(useSettingsStore);
  const [textsReady, setTextsReady] = useState(false);
  // With "system" this follows the device while the app runs.
  const scheme = useAppColorScheme();
  useEffect(() => {
    layoutDirection.setContentLanguage(lang);
    // Before the stored language is read, the default's table would be fetched for nothing.
    if (!hydrated) return;
    void applyLanguage(lang)
      .catch((error: unknown) => logError(`Failed to load the ${lang} texts`, error))
      .then(() => setTextsReady(true));
  }, [lang, hydrated]);
  useEffect(() => colorSchemeControl.apply(appearance, scheme), [appearance, scheme]);
  return textsReady;
}
