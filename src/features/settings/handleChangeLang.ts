import i18n, { applyLanguage } from "@/core/i18n/i18n";
import { layoutDirection } from "@/core/platform/direction/direction";
import type { LayoutDirection } from "@/core/platform/direction/LayoutDirection";
import { useSettingsStore, type Lang } from "@/core/settings/useSettingsStore";

export type ChangeLangDeps = {
  resolvedLanguage: () => string | undefined;
  changeLanguage: (lang: Lang) => Promise<unknown>;
  setLang: (lang: Lang) => void;
  direction: Pick<LayoutDirection, "allowRTL" | "forceRTL" | "reload">;
};

const appDeps: ChangeLangDeps = {
  resolvedLanguage: () => i18n.resolvedLanguage,
  // The new language's table comes first: the screen never shows a key.
  changeLanguage: applyLanguage,
  setLang: (lang) => useSettingsStore.getState().setLang(lang),
  direction: layoutDirection,
};

/** Arabic unless Arabic is the language now, then English. */
const otherLanguage = (resolved: string | undefined): Lang => (resolved !== "ar" ? "ar" : "en");

/**
 * Switches between Arabic and English and reloads, so that the layout turns.
 * A failing step ends the change quietly; the steps before it stay done.
 */
export async function handleChangeLang(deps: ChangeLangDeps = appDeps): Promise<void> {
  try {
    const target = otherLanguage(deps.resolvedLanguage());
    await deps.changeLanguage(target);
    deps.setLang(target);
    deps.direction.allowRTL(true);
    deps.direction.forceRTL(target === "ar");
    await deps.direction.reload();
  } catch {
    // Nothing to tell the customer: the sheet stays as it was.
  }
}
