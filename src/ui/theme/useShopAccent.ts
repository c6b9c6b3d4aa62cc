import type { ShopAccent } from "./palette";
import { usePalette } from "./usePalette";

export type { ShopAccent };

/** The shop's colour in the forms that stay readable in the active scheme. */
export function useShopAccent(): ShopAccent {
  return usePalette().accent;
}
