/*
 * Runs matchGovernorate over sample state texts for the governorates in both languages, then over
 * input that must match nothing, and checks the folding of normaliseText on its own. REAL_FORMS is
 * flattened into one case per text, so a failure names the exact spelling that broke. Expected
 * names come from governorateName, which reads the same lists as the matcher.
 */
import { cities, governorateName } from "./cities";
import { matchGovernorate, normaliseText } from "./matchGovernorate";

// State texts in the forms the reverse-geocoding service answers with, per governorate key.
const REAL_FORMS: [key: string, arabic: string[], english: string[]][] = [
  ["Baghdad", ["محافظة بغداد", "بغداد"], ["Baghdad Governorate", "Baghdad"]],
  ["Erbil", ["أربيل", "محافظة أربيل", "محافظة اربيل"], ["Erbil Governorate", "Erbil"]],
  ["AlAnbar", ["محافظة الأنبار", "الانبار"], ["Al Anbar Governorate", "Al-Anbar"]],
  ["Babylon", ["محافظة بابل"], ["Babylon Governorate", "Babil Governorate"]],
  ["Basra", ["محافظة البصرة", "البصره"], ["Basra Governorate", "Al-Basra Governorate"]],
  ["Dohuk", ["محافظة دهوك"], ["Duhok Governorate", "Dohuk Governorate"]],
  ["Qadisiyyah", ["محافظة القادسية"], ["Al-Qadisiyyah Governorate", "Al-Qādisiyyah"]],
  ["Diyala", ["محافظة ديالى", "ديالي"], ["Diyala Governorate"]],
  ["DhiQar", ["محافظة ذي قار", "ذى قار"], ["Dhi Qar Governorate", "Dhi-Qar"]],
  ["Sulaymaniyah", ["محافظة السليمانية"], ["Sulaymaniyah Governorate", "As Sulaymaniyah"]],
  ["Saladin", ["محافظة صلاح الدين"], ["Saladin Governorate"]],
  ["Kirkuk", ["محافظة كركوك"], ["Kirkuk Governorate"]],
  ["Karbala", ["محافظة كربلاء"], ["Karbala Governorate", "Karbalāʼ"]],
  ["Muthanna", ["محافظة المثنى", "المثني"], ["Al Muthanna Governorate", "Muthanna Governorate"]],
  ["Maysan", ["محافظة ميسان"], ["Maysan Governorate"]],
  ["Najaf", ["محافظة النجف"], ["Najaf Governorate", "Al-Najaf Governorate"]],
  ["Nineveh", ["محافظة نينوى", "نينوي"], ["Nineveh Governorate"]],
  ["Wasit", ["محافظة واسط"], ["Wasit Governorate", "Wāsiṭ"]],
];

const cases = REAL_FORMS.flatMap(([key, arabic, english]) => [
  ...arabic.map((text) => ["ar", text, key] as const),
  ...english.map((text) => ["en", text, key] as const),
]);

describe("matchGovernorate", () => {
  it("covers every governorate of the table in both languages", () => {
    // Order counts as well: a governorate added to or moved in the English list fails here until
    // REAL_FORMS follows.
    expect(REAL_FORMS.map(([key]) => key)).toEqual(cities.en.map((g) => g.key));
  });

  it.each(cases)("(%s) %s → %s", (language, text, key) => {
    // A match may come by name or by key: "Babil Governorate" becomes "babilgovernorate" and
    // contains the name, while "Babylon Governorate" contains only the key.
    const entry = matchGovernorate(text, language);
    expect(entry?.key).toBe(key);
    // The entry comes from that language's list.
    expect(entry?.name).toBe(governorateName(key, language));
  });

  // The punctuation text normalises to nothing and is refused before the search; 42 and undefined
  // stop at the string check.
  it.each([
    ["a text of another country", "Khuzestan Province", "en"],
    ["an empty text", "", "ar"],
    ["punctuation only", " - , ", "en"],
    ["not text", 42, "ar"],
    ["absent", undefined, "en"],
  ])("matches nothing for %s", (_label, text, language) => {
    expect(matchGovernorate(text, language)).toBeNull();
  });

  // The Arabic entries carry Latin keys, so an English text still matches there, by "baghdad", and
  // brings back the Arabic name.
  it("uses the Arabic list when no language is set", () => {
    expect(matchGovernorate("Baghdad Governorate", undefined)).toEqual({
      name: "بغداد",
      key: "Baghdad",
    });
  });

  it("keeps the first match in table order", () => {
    // Both Baghdad and Babil occur; Baghdad comes first in the table.
    expect(matchGovernorate("محافظة بابل قرب بغداد", "ar")?.key).toBe("Baghdad");
  });
});

describe("normaliseText", () => {
  // In "Al-Qādisiyyah", NFKD splits ā into a plain letter and a combining mark; the mark is
  // dropped first, the hyphen and spaces last.
  it.each([
    ["أربيل", "اربيل"],
    ["إربيل", "اربيل"],
    ["آربيل", "اربيل"],
    ["البصرة", "البصره"],
    ["ديالى", "ديالي"],
    ["بَغْدَاد", "بغداد"],
    ["بغــداد", "بغداد"],
    ["Al-Qādisiyyah  Governorate", "alqadisiyyahgovernorate"],
    ["Dhi Qar", "dhiqar"],
  ])("%s → %s", (text, expected) => {
    expect(normaliseText(text)).toBe(expected);
  });
});
