import i18n from "i18next";
import { initReactI18next } from "react-i18next";

import { createLanguageSwitch } from "./createLanguageSwitch";
import { languageDetector } from "./languageDetector";
import { bundledTables, loadTable } from "./tables/loadTable";

const SUPPORTED_LANGUAGES = ["en", "ar"] as const;

const resources = Object.fromEntries(
  Object.entries(bundledTables).map(([lang, table]) => [lang, { translation: table }]),
);

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: "en",
    // The tables the bundle holds are there at once: initialise synchronously.
    initAsync: false,
    keySeparator: ".",
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    // A placeholder without a value stays as written.
    missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
    react: { useSuspense: false },
  });

/** Switches the texts to a language once its table is there (see createLanguageSwitch). */
export const applyLanguage = createLanguageSwitch(i18n, loadTable);

export default i18n;
