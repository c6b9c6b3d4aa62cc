import { useColorScheme } from "react-native";

import type { AppColorScheme } from "@/core/platform/colorScheme/ColorSchemeControl";

import { resolveColorScheme } from "./resolveColorScheme";
import { useSettingsStore } from "./useSettingsStore";

/** The app's colour scheme: the customer's setting, the device's only when it says "system". */
export function useAppColorScheme(): AppColorScheme {
  const setting = useSettingsStore((s) => s.apperance);
  const device = useColorScheme();
  return resolveColorScheme(setting, device);
}
