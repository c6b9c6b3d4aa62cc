import type { LanguageDetectorModule } from "i18next";

/**
 * The browser's first preferred language. Read straight from the navigator: expo-localization
 * works out number separators and text direction for every language, on the start-up path.
 */
export const languageDetector: LanguageDetectorModule = {
  type: "languageDetector",
  init: () => {},
  detect: () => {
    try {
      const tag = navigator.languages?.[0] ?? navigator.language;
      return tag?.split("-")[0] || "en";
    } catch {
      return "en";
    }
  },
  cacheUserLanguage: () => {},
};
