import { useSettingsStore } from "./useSettingsStore";
import type { ColorScheme } from "./useSettingsStore";

/** The app's colour scheme: the customer's setting, never the device's. */
export const useAppColorScheme = (): ColorScheme => useSettingsStore((s) => s.apperance) ?? "light";
