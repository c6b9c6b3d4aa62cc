export type Governorate = { name: string; key: string };
export type GovernorateLanguage = "ar" | "en";

/** The 18 governorates, in picker order; `key` is what an address stores as `state`. */
export const cities: Record<GovernorateLanguage, Governorate[]> = {
  ar: [
    { name: "بغداد", key: "Baghdad" },
    { name: "اربيل", key: "Erbil" },
    { name: "الأنبار", key: "AlAnbar" },
    { name: "بابل", key: "Babylon" },
    { name: "البصرة", key: "Basra" },
    { name: "دهوك", key: "Dohuk" },
    { name: "القادسية", key: "Qadisiyyah" },
    { name: "ديالى", key: "Diyala" },
    { name: "ذي قار", key: "DhiQar" },
    { name: "السليمانية", key: "Sulaymaniyah" },
    { name: "صلاح الدين", key: "Saladin" },
    { name: "كركوك", key: "Kirkuk" },
    { name: "كربلاء", key: "Karbala" },
    { name: "المثنى", key: "Muthanna" },
    { name: "ميسان", key: "Maysan" },
    { name: "النجف", key: "Najaf" },
    { name: "نينوى", key: "Nineveh" },
    { name: "واسط", key: "Wasit" },
  ],
  en: [
    { name: "Baghdad", key: "Baghdad" },
    { name: "Erbil", key: "Erbil" },
    { name: "Al-Anbar", key: "AlAnbar" },
    { name: "Babil", key: "Babylon" },
    { name: "Al-Basra", key: "Basra" },
    { name: "Duhok", key: "Dohuk" },
    { name: "Al-Qadisiyah", key: "Qadisiyyah" },
    { name: "Diyala", key: "Diyala" },
    { name: "Dhi Qar", key: "DhiQar" },
    { name: "Sulaymaniyah", key: "Sulaymaniyah" },
    { name: "Saladin", key: "Saladin" },
    { name: "Kirkuk", key: "Kirkuk" },
    { name: "Karbala", key: "Karbala" },
    { name: "Al-Muthanna", key: "Muthanna" },
    { name: "Maysan", key: "Maysan" },
    { name: "Al-Najaf", key: "Najaf" },
    { name: "Nineveh", key: "Nineveh" },
    { name: "Wasit", key: "Wasit" },
  ],
};

/** The list of a language; Arabic when none is set or the language has none. */
export function citiesFor(language: string | null | undefined): Governorate[] {
  return language === "en" ? cities.en : cities.ar;
}

/** The display name of a governorate key in a language; the empty text for an unknown key. */
export function governorateName(key: unknown, language: string | null | undefined): string {
  return citiesFor(language).find((entry) => entry.key === key)?.name ?? "";
}

/**
 * A stored governorate as the app's language names it: found by its key, or by its name in
 * either language (older records hold a name); any other text is shown as it is.
 */
export function governorateLabel(value: unknown, language: string | null | undefined): string {
  if (typeof value !== "string") return "";
  const text = value.trim();
  const entry =
    cities.ar.find((city) => city.key === text || city.name === text) ??
    cities.en.find((city) => city.name === text);
  return entry ? governorateName(entry.key, language) : text;
}
