import i18n from "i18next";
import { initReactI18next } from "react-i18next";

import { languageDetector } from "./languageDetector";
import { ar } from "./tables/ar";
import { en } from "./tables/en";

const SUPPORTED_LANGUAGES = ["en", "ar"] as const;

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en }, ar: { translation: ar } },
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: "en",
    // Tables are in the bundle: initialise synchronously so the first render has texts.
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

export default i18n;
