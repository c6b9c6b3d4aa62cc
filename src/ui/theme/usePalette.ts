import { ThemeContext } from "expo-router/react-navigation";
import { useContext, useMemo } from "react";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { useShopColors } from "@/shop/shopLook";

import { buildPalette, type Palette } from "./palette";

/**
 * The palette of the appearance setting, for the root that hands it to the navigators
 * (outside them the navigation context holds the library's light default).
 */
export function useSettingPalette(): Palette {
  return usePaletteOf(useAppColorScheme() === "dark");
}

function usePaletteOf(dark: boolean): Palette {
  const { primary, secondary } = useShopColors();
  return useMemo(
    () => buildPalette(dark ? "dark" : "light", { primary, secondary }),
    [dark, primary, secondary],
  );
}

/** The active scheme's palette with the shop's colours made readable in it. */
export function usePalette(): Palette {
  // The navigators' theme where there is one (it follows the setting); the setting itself
  // for parts drawn outside them (notices, tests of a single part).
  const theme = useContext(ThemeContext);
  const setting = useAppColorScheme();
  return usePaletteOf(theme ? theme.dark : setting === "dark");
}
