/*
 * Runs the language and theme handlers against hand-made dependencies that write every call into a
 * list, then compares the whole list, so both the order of the steps and the absence of extra ones
 * are checked. Failures are injected by making one recorded step throw. The handlers are expected
 * to resolve even then, leaving the list cut off at the failing step.
 */
import type { Lang } from "@/core/settings/useSettingsStore";

import { handleChangeLang, type ChangeLangDeps } from "./handleChangeLang";
import { handleChangeTheme, type ChangeThemeDeps } from "./handleChangeTheme";

function langDeps(resolved: string | undefined, failAt?: string) {
  const calls: string[] = [];
  // The name is recorded before the throw, so a failing step still shows up as the last entry of
  // the list.
  const step = (name: string) => {
    calls.push(name);
    // Matching by prefix lets a test name a step without its value: "setLang" hits "setLang:en".
    if (failAt && name.startsWith(failAt)) throw new Error(`${name} failed`);
  };
  const deps: ChangeLangDeps = {
    resolvedLanguage: () => resolved,
    changeLanguage: async (lang: Lang) => step(`changeLanguage:${lang}`),
    setLang: (lang) => step(`setLang:${lang}`),
    direction: {
      allowRTL: (allow) => step(`allowRTL:${allow}`),
      forceRTL: (rtl) => step(`forceRTL:${rtl}`),
      reload: async () => step("reload"),
    },
  };
  return { deps, calls };
}

describe("handleChangeLang", () => {
  it.each([
    ["ar", "en", false],
    ["en", "ar", true],
    [undefined, "ar", true],
    ["fr", "ar", true],
  ])("from %p switches to %s, forces rtl %p and reloads", async (resolved, target, rtl) => {
    const { deps, calls } = langDeps(resolved);
    await handleChangeLang(deps);
    expect(calls).toEqual([
      `changeLanguage:${target}`,
      `setLang:${target}`,
      "allowRTL:true",
      `forceRTL:${rtl}`,
      "reload",
    ]);
  });

  // With "ar" resolved the target is "en", so a failure in "setLang" leaves two entries and the
  // direction steps are not reached.
  it.each([
    ["changeLanguage", ["changeLanguage:en"]],
    ["setLang", ["changeLanguage:en", "setLang:en"]],
    ["reload", ["changeLanguage:en", "setLang:en", "allowRTL:true", "forceRTL:false", "reload"]],
  ])("stops quietly when %s fails, keeping the steps before", async (failAt, done) => {
    const { deps, calls } = langDeps("ar", failAt);
    await expect(handleChangeLang(deps)).resolves.toBeUndefined();
    expect(calls).toEqual(done);
  });
});

describe("handleChangeTheme", () => {
  const themeDeps = (failStore = false) => {
    const calls: string[] = [];
    const deps: ChangeThemeDeps = {
      setAppearance: (setting) => {
        calls.push(`setAppearance:${setting}`);
        if (failStore) throw new Error("store failed");
      },
      wait: async (ms) => {
        // Resolves at once, so the settling time is recorded but not really spent.
        calls.push(`wait:${ms}`);
      },
    };
    return { deps, calls };
  };

  it.each(["dark", "light", "system"] as const)("stores %s and settles", async (target) => {
    const { deps, calls } = themeDeps();
    await handleChangeTheme(target, deps);
    expect(calls).toEqual([`setAppearance:${target}`, "wait:1000"]);
  });

  it("is quiet when the setting cannot be stored", async () => {
    const { deps, calls } = themeDeps(true);
    await expect(handleChangeTheme("dark", deps)).resolves.toBeUndefined();
    expect(calls).toEqual(["setAppearance:dark"]);
  });
});
