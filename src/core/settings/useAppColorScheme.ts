import { useSettingsStore } from "./useSettingsStore";
import type { ColorScheme } from "@/ui/theme/ThemeColors";

/** The app's colour scheme: the customer's setting, never the device's. */
export const useAppColorScheme = (): ColorScheme => useSettingsStore((s) => s.apperance) ?? "light";
