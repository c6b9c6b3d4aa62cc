import i18n from "./i18n";
import type { TranslationKey } from "./translationKey";

// The tables hold the same keys; a key added to the English bundle alone shows the fallback.
const ENGLISH_ONLY = "testOnlyInEnglish";

describe("translation lookup", () => {
  beforeAll(() => i18n.addResource("en", "translation", ENGLISH_ONLY, "Only in English"));
  afterAll(() => i18n.changeLanguage("ar"));

  it.each([
    // key, language, expected
    ["addToCart", "en", "Add to Cart"],
    ["payments.success", "ar", "الدفع ناجح"],
    // only English has it: Arabic falls back to the English text
    [ENGLISH_ONLY, "ar", "Only in English"],
    // neither table has it: the key itself
    ["noSuchKey", "ar", "noSuchKey"],
    ["noSuchGroup.member", "en", "noSuchGroup.member"],
  ])("%s in %s", async (key, lang, expected) => {
    await i18n.changeLanguage(lang);
    // Some rows name keys no table holds, on purpose: what the lookup does with them.
    expect(i18n.t(key as TranslationKey)).toBe(expected);
  });

  it("fills a placeholder, and keeps it as written when no value is given", async () => {
    await i18n.changeLanguage("en");
    expect(i18n.t("storePrivacyPolicy", { storeName: "Noor" })).toBe("Privacy Policy for Noor");
    expect(i18n.t("storePrivacyPolicy")).toBe("Privacy Policy for {{storeName}}");
    // An explicit undefined counts as no value too: the handler returns the matched placeholder
    // unchanged.
    expect(i18n.t("storePrivacyPolicy", { storeName: undefined })).toBe(
      "Privacy Policy for {{storeName}}",
    );
  });

  it("appends the amount directly after the minimum-total text", async () => {
    await i18n.changeLanguage("en");
    expect(`${i18n.t("minimumAmount")}25000`).toBe("The minimum order total is 25000");
  });
});
