import { useTheme } from "expo-router";
import { useMemo } from "react";

import { useShopColors } from "@/shop/shopLook";

import { buildPalette, type Palette } from "./palette";

/** The active scheme's palette with the shop's colours made readable in it. */
export function usePalette(): Palette {
  const { dark } = useTheme();
  const { primary, secondary } = useShopColors();
  return useMemo(
    () => buildPalette(dark ? "dark" : "light", { primary, secondary }),
    [dark, primary, secondary],
  );
}
