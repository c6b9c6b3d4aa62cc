import { StyleSheet } from "react-native";

import type { Palette } from "@/ui/theme/palette";
import { FIXED } from "@/ui/theme/palette";

/** The grip bar's colour on top of the sheet. */
export const gripColor = (p: Palette) => p.text;

export const sheetLook = StyleSheet.create({
  /** The sheet's ground casts a soft shadow upwards. */
  ground: {
    shadowColor: FIXED.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
});
