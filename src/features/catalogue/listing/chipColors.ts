import type { ColorScheme } from "@/core/settings/useSettingsStore";

export type ChipLook = {
  backgroundColor: string;
  color: string;
  fontWeight: "400" | "500" | "700";
};

/** A top-category chip: a tint of the primary colour when selected. */
export function topChipLook(selected: boolean, primary: string, scheme: ColorScheme): ChipLook {
  const dark = scheme === "dark";
  if (selected) {
    return { backgroundColor: `${primary}30`, color: dark ? "red" : primary, fontWeight: "700" };
  }
  // The row is white in the light scheme; in the dark one white chips would hide white text.
  return {
    backgroundColor: dark ? "transparent" : "white",
    color: dark ? "white" : "black",
    fontWeight: "500",
  };
}

/** A sub-category chip: filled with the primary colour when selected. */
export function subChipLook(selected: boolean, primary: string, scheme: ColorScheme): ChipLook {
  const dark = scheme === "dark";
  if (selected) {
    return { backgroundColor: primary, color: dark ? "red" : "white", fontWeight: "700" };
  }
  return { backgroundColor: "transparent", color: dark ? "white" : "black", fontWeight: "400" };
}
