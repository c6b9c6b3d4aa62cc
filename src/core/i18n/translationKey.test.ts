/*
 * Pins which texts count as translation keys and what a field message turns into. The lookup reads
 * the table of the active language and the tests share one i18n instance, so each sets its
 * language before it asks.
 */
import i18n from "./i18n";
import { isTranslationKey, translateMessage } from "./translationKey";

describe("translation keys", () => {
  afterAll(() => i18n.changeLanguage("ar"));

  // i18next answers a missing key with the key itself, so at run time a misspelling raises no
  // error.
  it("a misspelt key fails the type check", async () => {
    await i18n.changeLanguage("en");
    // @ts-expect-error: no such key in the English table
    expect(i18n.t("addToCrat")).toBe("addToCrat");
    expect(i18n.t("addToCart")).toBe("Add to Cart");
  });

  // Either language's table answers: they hold the same keys.
  describe.each(["ar", "en"])("in %s", (lang) => {
    beforeAll(() => i18n.changeLanguage(lang));
    // `payments` alone finds a group, not a string; `toString` is inherited, and only own
    // properties count.
    it.each([
      ["requiredField", true],
      ["payments.success", true],
      ["payments", false],
      ["payments.success.more", false],
      ["payments.noSuchMember", false],
      ["noSuchKey", false],
      ["toString", false],
      ["constructor.name", false],
      ["Required Field", false],
    ])("%j names a key: %p", (text, expected) => {
      expect(isTranslationKey(text)).toBe(expected);
    });
  });

  it.each([
    ["requiredField", "Required Field"],
    ["A message the server wrote", "A message the server wrote"],
    ["", undefined],
    [undefined, undefined],
  ])("the field message %j reads %j", async (message, expected) => {
    await i18n.changeLanguage("en");
    expect(translateMessage(i18n.t, message)).toBe(expected);
  });
});
