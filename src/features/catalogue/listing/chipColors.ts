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

/** The tint of a selected top chip: the primary colour with the alpha "30" appended. */
const TOP_TINT_ALPHA = 0x30 / 255;

/**
 * A top-category chip: a tint of the primary colour when selected, its text the shop's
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
    const tint = blend(rowColor, accent.primary, TOP_TINT_ALPHA);
    return {
      backgroundColor: `${accent.primary}30`,
      color: readableOn(accent.text, tint),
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
