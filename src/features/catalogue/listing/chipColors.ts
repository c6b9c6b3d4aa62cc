import type { ColorValue } from "react-native";

import type { ColorScheme } from "@/core/settings/useSettingsStore";
import { FIXED } from "@/ui/theme/palette";
import { blend, readableOn } from "@/ui/theme/readableColor";
import type { ShopAccent } from "@/ui/theme/palette";

export type ChipLook = {
  backgroundColor: string;
  color: string;
  fontWeight: "400" | "500" | "700";
};

/** How much of the shop colour a selected top chip lays over its row. */
const TOP_TINT_ALPHA = 0x30 / 255;

/**
 * A top-category chip: a tint of the primary colour over the row when selected, its text the shop's
 * colour made readable on that tint over the row (`rowColor`).
 */
export function topChipLook(
  selected: boolean,
  accent: Pick<ShopAccent, "primary" | "text">,
  scheme: ColorScheme,
  rowColor: ColorValue,
): ChipLook {
  const dark = scheme === "dark";
  if (selected) {
    // Solid, so the text is measured against exactly what is drawn.
    const ground = blend(rowColor, accent.primary, TOP_TINT_ALPHA);
    return {
      backgroundColor: ground,
      color: readableOn(accent.text, ground),
      fontWeight: "700",
    };
  }
  // The row is white in the light scheme; in the dark one white chips would hide white text.
  return {
    backgroundColor: dark ? FIXED.transparent : FIXED.white,
    color: dark ? FIXED.white : FIXED.black,
    fontWeight: "500",
  };
}

/** A sub-category chip: filled with the primary colour when selected, in the text that reads on it. */
export function subChipLook(
  selected: boolean,
  accent: Pick<ShopAccent, "primary" | "onPrimary">,
  scheme: ColorScheme,
): ChipLook {
  const dark = scheme === "dark";
  if (selected) {
    return { backgroundColor: accent.primary, color: accent.onPrimary, fontWeight: "700" };
  }
  return {
    backgroundColor: FIXED.transparent,
    color: dark ? FIXED.white : FIXED.black,
    fontWeight: "400",
  };
}
