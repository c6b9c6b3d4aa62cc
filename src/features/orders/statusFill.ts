import type { Palette } from "@/ui/theme/palette";
import { readableOn } from "@/ui/theme/readableColor";

import type { StatusEntry } from "./orderDataByStatus";

/**
 * The ground of a status's circle (its bubble, its badge, the strip's arrow) on a card.
 * The New status's slate is the dark card's own colour, so there it is lightened until the
 * circle stands out at 3:1, its white drawing still reading on it.
 */
export const statusFill = (entry: StatusEntry, p: Palette): string =>
  entry.title === "New" && p.dark ? readableOn(entry.bgColor, p.surface, 3) : entry.bgColor;
