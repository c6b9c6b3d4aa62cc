/*
 * Checks the language switch with a real i18next instance and a loader that the test answers by
 * hand. A test starts a switch, looks at the language and a drawn text while the fetch is still
 * open, then answers it and looks again. The last group checks that the web loader hands out the
 * right table.
 */
import { createInstance, type i18n as I18n } from "i18next";

import { createLanguageSwitch } from "./createLanguageSwitch";
import { ar } from "./tables/ar";
import { en } from "./tables/en";
import { loadTable as loadWebTable } from "./tables/loadTable.web";
import type { TableLanguage, TranslationTable } from "./tables/TranslationTable";

const AR: TranslationTable = ar;
const EN: TranslationTable = en;

/** Texts starting in `lang` with the given tables, and a loader whose fetches the test answers. */
function setUp(lang: TableLanguage, bundled: Partial<Record<TableLanguage, TranslationTable>>) {
  // An instance of its own per test, so no language or table carries over to the next.
  const texts: I18n = createInstance();
  void texts.init({
    lng: lang,
    resources: Object.fromEntries(
      Object.entries(bundled).map(([l, table]) => [l, { translation: table }]),
    ),
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  const fetches: { lang: TableLanguage; answer: (ok: boolean) => void }[] = [];
  const load = jest.fn(
    (l: TableLanguage) =>
      new Promise<TranslationTable>((resolve, reject) => {
        // Nothing settles until the test calls `answer`; the fetches stand in the order they were
        // asked for.
        fetches.push({
          lang: l,
          answer: (ok) => (ok ? resolve(l === "ar" ? AR : EN) : reject(new Error("offline"))),
        });
      }),
  );
  const switchTo = createLanguageSwitch(texts, load);
  // Looks the text up afresh at each call; without a table it would give the key "addToCart"
  // itself.
  const drawn = () => texts.t("addToCart");
  return { texts, load, fetches, switchTo, drawn };
}

describe("createLanguageSwitch", () => {
  it("keeps the current texts until the new table is there, then switches: never a key", async () => {
    const { texts, fetches, switchTo, drawn } = setUp("ar", { ar: AR });
    const switched = switchTo("en");
    await Promise.resolve();
    expect([texts.language, drawn()]).toEqual(["ar", ar.addToCart]);
    fetches[0]!.answer(true);
    await switched;
    expect([texts.language, drawn()]).toEqual(["en", en.addToCart]);
  });

  it("fetches a table once for callers that ask together, and not at all when it is there", async () => {
    const { load, fetches, switchTo, drawn } = setUp("en", { en: EN });
    await switchTo("en");
    expect(load).not.toHaveBeenCalled();
    // The second call comes while the first fetch is open, so it must join that one.
    const both = Promise.all([switchTo("ar"), switchTo("ar")]);
    await Promise.resolve();
    expect(fetches.map((f) => f.lang)).toEqual(["ar"]);
    fetches[0]!.answer(true);
    await both;
    await switchTo("ar");
    expect(load).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(ar.addToCart);
  });

  it("leaves the language as it was when the table cannot be fetched, and tries again next time", async () => {
    const { texts, fetches, switchTo, drawn } = setUp("ar", { ar: AR });
    const failed = switchTo("en");
    // Needs no wait before it: the switch runs up to `load` within the call itself, so the fetch
    // is already listed.
    fetches[0]!.answer(false);
    await expect(failed).rejects.toThrow("offline");
    expect([texts.language, drawn()]).toEqual(["ar", ar.addToCart]);
    // The failed fetch was dropped from the pending ones; had it stayed, this call would get the
    // old rejection.
    const again = switchTo("en");
    await Promise.resolve();
    expect(fetches).toHaveLength(2);
    fetches[1]!.answer(true);
    await again;
    expect(drawn()).toBe(en.addToCart);
  });

  it("redraws when the table arrives for the language already chosen (a first visit)", async () => {
    const { texts, fetches, switchTo, drawn } = setUp("ar", {});
    const redraws = jest.fn();
    // Added after `setUp`, so the event of the initialisation is not counted. The language is "ar"
    // before and after, so only the newly added table can cause the change.
    texts.on("languageChanged", redraws);
    const switched = switchTo("ar");
    await Promise.resolve();
    fetches[0]!.answer(true);
    await switched;
    expect(redraws).toHaveBeenCalledWith("ar");
    expect(drawn()).toBe(ar.addToCart);
  });
});

describe("the web's table chunks", () => {
  it.each([
    ["ar", ar],
    ["en", en],
  ] as const)("%s holds that language's table", async (lang, table) => {
    // `toBe` asks for the very same object, so swapped languages fail.
    await expect(loadWebTable(lang)).resolves.toBe(table);
  });
});
