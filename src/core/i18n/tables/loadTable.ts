import { ar } from "./ar";
import { en } from "./en";
import type { TableLanguage, TranslationTable } from "./TranslationTable";

// A phone reads its bundle from the device: both tables are in it from the start.
export const bundledTables: Partial<Record<TableLanguage, TranslationTable>> = { ar, en };

/** A language's texts. */
export const loadTable = (lang: TableLanguage): Promise<TranslationTable> =>
  Promise.resolve(lang === "ar" ? ar : en);
