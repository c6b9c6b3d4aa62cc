/*
 * Checks, with a fake that records its calls, that the layout direction is forced only when it
 * disagrees with the language, and in which order the platform calls happen.
 */
import type { LayoutDirection } from "@/core/platform/direction/LayoutDirection";

import { checkLayoutDirection } from "./checkLayoutDirection";

/**
 * `isRTL` keeps answering the starting direction even after `forceRTL`, and `calls` holds the
 * recorded methods in the order they ran.
 */
function fakeDirection(rtl: boolean, needsReload = true) {
  const calls: string[] = [];
  const direction: LayoutDirection = {
    isRTL: () => rtl,
    allowRTL: (allow) => void calls.push(`allowRTL:${allow}`),
    forceRTL: (value) => void calls.push(`forceRTL:${value}`),
    needsReload,
    reload: async () => void calls.push("reload"),
    restartAtHome: async () => void calls.push("restartAtHome"),
    setContentLanguage: () => {},
  };
  return { direction, calls };
}

describe("layout direction check", () => {
  // Where layout and language already agree, `allowRTL` is still called, but nothing is forced or
  // reloaded.
  it.each([
    {
      layout: "rtl",
      lang: "en",
      changed: true,
      calls: ["allowRTL:true", "forceRTL:false", "reload"],
    },
    {
      layout: "ltr",
      lang: "ar",
      changed: true,
      calls: ["allowRTL:true", "forceRTL:true", "reload"],
    },
    { layout: "rtl", lang: "ar", changed: false, calls: ["allowRTL:true"] },
    { layout: "ltr", lang: "en", changed: false, calls: ["allowRTL:true"] },
  ])("$layout layout with $lang", ({ layout, lang, changed, calls }) => {
    const fake = fakeDirection(layout === "rtl");
    expect(checkLayoutDirection(lang, fake.direction)).toBe(changed);
    expect(fake.calls).toEqual(calls);
  });

  it("applies the direction without a reload where the platform allows it", () => {
    const fake = fakeDirection(false, false);
    // True reports the change of direction, not a reload.
    expect(checkLayoutDirection("ar", fake.direction)).toBe(true);
    expect(fake.calls).toEqual(["allowRTL:true", "forceRTL:true"]);
  });
});
