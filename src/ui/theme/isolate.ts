// Unicode's first-strong isolate: the inserted text takes its direction from its own
// first letter and cannot reorder the sentence around it ("62 الكرادة - شارع" in an
// English line stays in its own order, and so does "M" in an Arabic variant name).
const FSI = "\u2068";
const PDI = "\u2069";

/** `text` set apart from the surrounding sentence's direction; "" for nothing to show. */
export function isolate(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return "";
  const value = String(text);
  if (value === "") return "";
  return `${FSI}${value}${PDI}`;
}
