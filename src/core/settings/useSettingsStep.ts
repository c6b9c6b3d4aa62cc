import { useEffect } from "react";

import i18n from "@/core/i18n/i18n";
import { colorSchemeControl } from "@/core/platform/colorScheme/colorScheme";
import { layoutDirection } from "@/core/platform/direction/direction";

import { useAppColorScheme } from "./useAppColorScheme";
import { useSettingsStore } from "./useSettingsStore";

/** Applies the stored language and colour scheme, and again on every change. */
export function useSettingsStep(): void {
  const lang = useSettingsStore((s) => s.lang);
  const appearance = useSettingsStore((s) => s.apperance);
  // With "system" this follows the device while the app runs.
  const scheme = useAppColorScheme();
  useEffect(() => {
    if (i18n.language !== lang) void i18n.changeLanguage(lang);
    layoutDirection.setContentLanguage(lang);
  }, [lang]);
  useEffect(() => colorSchemeControl.apply(appearance, scheme), [appearance, scheme]);
}
