import { colorSchemeControl } from "@/core/platform/colorScheme/colorScheme";
import { useSettingsStore, type ColorScheme } from "@/core/settings/useSettingsStore";

export type ChangeThemeDeps = {
  current: () => ColorScheme;
  apply: (scheme: ColorScheme) => void;
  setAppearance: (scheme: ColorScheme) => void;
  wait: (ms: number) => Promise<void>;
};

const appDeps: ChangeThemeDeps = {
  current: () => useSettingsStore.getState().apperance,
  apply: (scheme) => colorSchemeControl.apply(scheme),
  setAppearance: (scheme) => useSettingsStore.getState().setAppearance(scheme),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Dark unless the app is dark now, then light. */
const otherScheme = (current: ColorScheme): ColorScheme => (current === "dark" ? "light" : "dark");

// The change settles (navigation theme, status bar) before another one is taken.
const SETTLE_MS = 1000;

/** Turns the app to the other colour scheme at once; no reload. Failures are quiet. */
export async function handleChangeTheme(deps: ChangeThemeDeps = appDeps): Promise<void> {
  try {
    const target = otherScheme(deps.current());
    deps.apply(target);
    deps.setAppearance(target);
    await deps.wait(SETTLE_MS);
  } catch {
    // The scheme stays as it was.
  }
}
