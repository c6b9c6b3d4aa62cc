// Controls (C0, C1) and the marks that reorder text (embeddings, overrides, isolates):
// they hide or turn round what a customer reads.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// What plain text has no use for: markup, template braces, web and mail addresses.
const NOT_PLAIN = /[<>{}]|:\/\/|\bwww\.|[^\s@]+@[^\s@]+\.[^\s@]/i;

/**
 * A short plain text from an outside answer: hidden characters removed, blanks at the ends
 * trimmed; null when it is not text, is empty, is longer than `maxLength`, or carries
 * markup, braces or an address.
 */
export function readPlainText(value: unknown, maxLength: number): string | null {
  if (typeof value !== "string") return null;
  const text = value.replace(HIDDEN, "").trim();
  if (text === "" || text.length > maxLength || NOT_PLAIN.test(text)) return null;
  return text;
}
