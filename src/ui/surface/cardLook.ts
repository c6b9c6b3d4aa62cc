import type { ViewStyle } from "react-native";

import type { Palette } from "../theme/palette";

const CARD_RADIUS = 12;

/**
 * The one raised-surface look: a soft shadow in light mode; in dark mode shadows
 * vanish on dark grounds, so a hairline border sets the card off instead.
 */
export function cardLook(p: Palette): ViewStyle {
  return {
    backgroundColor: p.surface,
    borderRadius: CARD_RADIUS,
    ...(p.dark
      ? { borderWidth: 1, borderColor: p.border }
      : {
          shadowColor: p.shadow,
          shadowOpacity: 0.08,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        }),
  };
}
