import type { ViewStyle } from "react-native";

import type { Palette } from "@/ui/theme/palette";
import { radius } from "@/ui/theme/tokens";

export type CardLook = "raised" | "outlined" | "sunken";

/**
 * The one surface look: raised has a soft shadow in light mode; in dark mode shadows
 * vanish on dark grounds, so a hairline border sets the card off instead.
 */
export function cardLook(p: Palette, look: CardLook = "raised"): ViewStyle {
  const base: ViewStyle = { backgroundColor: p.surface, borderRadius: radius.md };
  if (look === "sunken") return { ...base, backgroundColor: p.surfaceSunken };
  if (look === "outlined" || p.dark) return { ...base, borderWidth: 1, borderColor: p.border };
  return {
    ...base,
    shadowColor: p.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  };
}
