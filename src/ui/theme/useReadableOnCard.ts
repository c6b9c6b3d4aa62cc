import { useTheme } from "expo-router";

import { readableOn } from "./readableColor";

/** A fixed colour drawn as text on a card, moved just enough to read (4.5:1) in this scheme. */
export function useReadableOnCard(color: string): string {
  const { colors } = useTheme();
  return readableOn(color, colors.card, 4.5);
}
