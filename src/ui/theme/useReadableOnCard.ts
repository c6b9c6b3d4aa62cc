import { readableOn } from "./readableColor";
import { usePalette } from "./usePalette";

/** A fixed colour drawn as text on a card, moved just enough to read (4.5:1) in this scheme. */
export function useReadableOnCard(color: string): string {
  return readableOn(color, usePalette().surface, 4.5);
}
