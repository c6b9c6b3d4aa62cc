import { getLocales } from "expo-localization";
import type { LanguageDetectorModule } from "i18next";

/** Detects the device's first preferred language; remembering is the settings store's job. */
export const languageDetector: LanguageDetectorModule = {
  type: "languageDetector",
  init: () => {},
  detect: () => {
    try {
      return getLocales()[0]?.languageCode ?? "en";
    } catch {
      return "en";
    }
  },
  cacheUserLanguage: () => {},
};
