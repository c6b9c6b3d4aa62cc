import { citiesFor, type Governorate } from "./cities";

// Arabic letter variants that answers and the table spell either way.
const FOLDS: [RegExp, string][] = [
  [/[أإآٱ]/g, "ا"],
  [/ة/g, "ه"],
  [/ى/g, "ي"],
];

/**
 * A text reduced for comparison: lower case, no diacritics (Latin accents, Arabic harakat and
 * tatweel), Arabic letter variants folded, no punctuation or spaces.
 */
export function normaliseText(text: string): string {
  let out = text.normalize("NFKD").toLowerCase();
  out = out.replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, "");
  for (const [from, to] of FOLDS) out = out.replace(from, to);
  return out.replace(/[^\p{L}\p{N}]/gu, "");
}

/**
 * The governorate a reverse-geocoding state text names: the first entry of the language's
 * list (table order) whose name or key occurs in the text; null when none does.
 */
export function matchGovernorate(
  stateText: unknown,
  language: string | null | undefined,
): Governorate | null {
  if (typeof stateText !== "string") return null;
  const text = normaliseText(stateText);
  if (text === "") return null;
  for (const entry of citiesFor(language)) {
    const name = normaliseText(entry.name);
    const key = normaliseText(entry.key);
    if ((name !== "" && text.includes(name)) || (key !== "" && text.includes(key))) return entry;
  }
  return null;
}
