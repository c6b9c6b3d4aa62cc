import { useEffect } from "react";

import i18n from "@/core/i18n/i18n";
import { colorSchemeControl } from "@/core/platform/colorScheme/colorScheme";
import { layoutDirection } from "@/core/platform/direction/direction";

import { useSettingsStore } from "./useSettingsStore";

/** Applies the stored language and colour scheme, and again on every change. */
export function useSettingsStep(): void {
  const lang = useSettingsStore((s) => s.lang);
  const apperance = useSettingsStore((s) => s.apperance);
  useEffect(() => {
    if (i18n.language !== lang) void i18n.changeLanguage(lang);
    layoutDirection.setContentLanguage(lang);
    colorSchemeControl.apply(apperance);
  }, [lang, apperance]);
}
