import type { AppearanceSetting } from "@/core/platform/colorScheme/ColorSchemeControl";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

export type ChangeThemeDeps = {
  setAppearance: (setting: AppearanceSetting) => void;
  wait: (ms: number) => Promise<void>;
};

const appDeps: ChangeThemeDeps = {
  // The settings step applies the stored setting at once (it follows the device with "system").
  setAppearance: (setting) => useSettingsStore.getState().setAppearance(setting),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// The change settles (navigation theme, status bar) before another one is taken.
const SETTLE_MS = 1000;

/** Stores the customer's appearance choice; it takes effect at once, no reload. Failures are quiet. */
export async function handleChangeTheme(
  setting: AppearanceSetting,
  deps: ChangeThemeDeps = appDeps,
): Promise<void> {
  try {
    deps.setAppearance(setting);
    await deps.wait(SETTLE_MS);
  } catch {
    // The setting stays as it was.
  }
}
