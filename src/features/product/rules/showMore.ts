/** Lines a description shows before "Read More". */
const COLLAPSED_LINES = 4;

/** Whether a text laid out this high, at this line height, is longer than four lines. */
export function needsReadMore(height: number, lineHeight: number): boolean {
  if (!(height > 0) || !(lineHeight > 0)) return false;
  return Math.round(height / lineHeight) > COLLAPSED_LINES;
}
