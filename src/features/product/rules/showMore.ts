/** Lines a description shows before "Read More". */
const COLLAPSED_LINES = 4;

/** Whether a text laid out this high, at this line height, is longer than four lines. */
export function needsReadMore(height: number, lineHeight: number): boolean {
  if (!(height > 0) || !(lineHeight > 0)) return false;
  return Math.round(height / lineHeight) > COLLAPSED_LINES;
}

// Letters of the scripts written right to left (Hebrew, Arabic and their forms).
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/u;

/**
 * The direction a text is written in, from its first letter (digits and marks have none):
 * an Arabic description reads from the right in the English app too.
 */
export function writtenDirection(text: string): "rtl" | "ltr" | null {
  for (const char of text) {
    if (RTL_LETTER.test(char)) return "rtl";
    if (LTR_LETTER.test(char)) return "ltr";
  }
  return null;
}
