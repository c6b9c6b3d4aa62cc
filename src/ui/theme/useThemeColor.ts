/*
 * Picks the caller's colour for the active scheme, or the shared role's colour when none is given.
 */
import { ThemeColors, type ThemeColorRole } from "./ThemeColors";
import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: ThemeColorRole,
): string {
  const scheme = useAppColorScheme();
  return props[scheme] ?? ThemeColors[scheme][colorName];
}
