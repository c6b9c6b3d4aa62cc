import type { TableLanguage, TranslationTable } from "./TranslationTable";

// On the web each table is a chunk of its own: a visit fetches only its language's texts
// (web/boot.js asks for them alongside the bundle), the other one when the shopper switches.
export const bundledTables: Partial<Record<TableLanguage, TranslationTable>> = {};

/** A language's texts. */
export const loadTable = (lang: TableLanguage): Promise<TranslationTable> =>
  lang === "ar" ? import("./ar").then((m) => m.ar) : import("./en").then((m) => m.en);
