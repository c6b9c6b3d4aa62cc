import type { Palette } from "@/ui/theme/palette";
import { readableOn } from "@/ui/theme/readableColor";

import type { StatusEntry } from "./orderDataByStatus";

/**
 * A status's name colour on a card: the status's own colour, moved just enough to read.
 * The New status's slate vanishes on dark cards, so there it takes the text colour.
 */
export const statusTextColor = (entry: StatusEntry, p: Palette): string =>
  readableOn(entry.title === "New" && p.dark ? p.text : entry.textColor, p.surface);
