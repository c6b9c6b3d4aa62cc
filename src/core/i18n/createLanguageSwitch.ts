import type { i18n as I18n } from "i18next";

import type { TableLanguage, TranslationTable } from "./tables/TranslationTable";

type Texts = Pick<I18n, "language" | "hasResourceBundle" | "addResourceBundle" | "changeLanguage">;

/**
 * What switches the texts to a language: its table first (fetched once, shared by callers
 * that ask at the same time), then the language, so no screen ever draws a key in its
 * place. A table that cannot be fetched leaves the language as it was; the next call tries
 * again.
 */
export function createLanguageSwitch(
  texts: Texts,
  load: (lang: TableLanguage) => Promise<TranslationTable>,
): (lang: TableLanguage) => Promise<void> {
  const loading = new Map<TableLanguage, Promise<boolean>>();
  const tableOf = (lang: TableLanguage): Promise<boolean> => {
    if (texts.hasResourceBundle(lang, "translation")) return Promise.resolve(false);
    let pending = loading.get(lang);
    if (!pending) {
      pending = load(lang).then(
        (table) => {
          texts.addResourceBundle(lang, "translation", table);
          return true;
        },
        (error: unknown) => {
          loading.delete(lang);
          throw error;
        },
      );
      loading.set(lang, pending);
    }
    return pending;
  };
  return async (lang) => {
    const added = await tableOf(lang);
    // A table added for the language already chosen still needs the change: it redraws.
    if (added || texts.language !== lang) await texts.changeLanguage(lang);
  };
}
