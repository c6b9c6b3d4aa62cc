import { useTheme } from "expo-router";
import { useMemo } from "react";

import { usePrimaryColor } from "@/shop/shopLook";

import { readableOn, textOn } from "./readableColor";

export type ShopAccent = {
  /** The shop's configured primary colour, for fills and decorations. */
  primary: string;
  /** The primary colour as text on this scheme's screens and cards (at least 4.5:1). */
  text: string;
  /** The primary colour as a control's outline or icon (at least 3:1). */
  control: string;
  /** Text drawn on a primary fill. */
  onPrimary: string;
};

/** The shop's colour in the forms that stay readable in the active scheme. */
export function useShopAccent(): ShopAccent {
  const primary = usePrimaryColor();
  const { colors } = useTheme();
  return useMemo(() => {
    const readable = (ratio: number) =>
      readableOn(readableOn(primary, colors.background, ratio), colors.card, ratio);
    return {
      primary,
      text: readable(4.5),
      control: readable(3),
      onPrimary: textOn(primary),
    };
  }, [primary, colors.background, colors.card]);
}
