/*
 * Checks the colour arithmetic on its own: `readableOn` adjusting a colour to a ground, `textOn`
 * choosing black or white, and `tint` writing an rgba string. `contrastRatio` is the yardstick for
 * the first two, while exact strings pin down the inputs that must come back untouched.
 */
import { contrastRatio, readableOn, textOn, tint } from "./readableColor";
import { AppDarkTheme, AppLightTheme } from "./navigationThemes";

/**
 * `card` is the palette's `surface`, so these are the real screen and card colours;
 * `surfaceSunken` is not among them.
 */
const backgrounds = {
  light: [AppLightTheme.colors.background, AppLightTheme.colors.card],
  dark: [AppDarkTheme.colors.background, AppDarkTheme.colors.card],
};

describe("readableOn", () => {
  const shops = [
    ["dark green", "#1F6F5C"],
    ["navy", "#1B2A4A"],
    ["yellow", "#F5C518"],
    ["white", "#FFFFFF"],
    ["black", "#000000"],
    ["short form red", "#e33"],
  ] as const;

  describe.each(Object.entries(backgrounds))("on %s surfaces", (_scheme, surfaces) => {
    it.each(shops)("%s text reaches 4.5:1 and controls 3:1", (_name, color) => {
      for (const surface of surfaces) {
        // Without a third argument `readableOn` aims for 4.5; each surface starts again from the
        // original colour.
        expect(contrastRatio(readableOn(color, surface), surface)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(readableOn(color, surface, 3), surface)).toBeGreaterThanOrEqual(3);
      }
    });
  });

  it("keeps the shop's colour where it already reads", () => {
    expect(readableOn("#1F6F5C", "#FDFDFD")).toBe("#1F6F5C");
    expect(readableOn("#F5C518", "#1d2228")).toBe("#F5C518");
  });

  it("changes a colour that does not read, toward the side away from the surface", () => {
    const onDark = readableOn("#1B2A4A", "#1d2228");
    const onLight = readableOn("#F5C518", "#FDFDFD");
    expect(onDark).not.toBe("#1B2A4A");
    // Less contrast with white means a lighter colour, so this proves the direction of the change;
    // the next line does the same with black for a darker one.
    expect(contrastRatio(onDark, "#ffffff")).toBeLessThan(contrastRatio("#1B2A4A", "#ffffff"));
    expect(contrastRatio(onLight, "#000000")).toBeLessThan(contrastRatio("#F5C518", "#000000"));
  });

  // "rgb(300,0,0)" has the right shape and is turned down only because 300 is above 255.
  it.each(["", "red", "#12", "rgb(300,0,0)", "#gggggg"])("leaves %j as it is", (color) => {
    expect(readableOn(color, "#ffffff")).toBe(color);
  });
});

describe("textOn", () => {
  it.each([
    ["#1F6F5C", "#ffffff"],
    ["#1B2A4A", "#ffffff"],
    ["#F5C518", "#000000"],
    ["#FFFFFF", "#000000"],
    ["#000000", "#ffffff"],
  ])("on %s writes %s", (background, text) => {
    expect(textOn(background)).toBe(text);
    expect(contrastRatio(textOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("tint", () => {
  // The alpha is clamped to 0 to 1, so 1.5 becomes 1 and -1 becomes 0.
  it.each([
    ["#2f95dc", 0.2, "rgba(47, 149, 220, 0.2)"],
    ["#fff", 0.1, "rgba(255, 255, 255, 0.1)"],
    ["rgb(10, 20, 30)", 1.5, "rgba(10, 20, 30, 1)"],
    ["#000000", -1, "rgba(0, 0, 0, 0)"],
  ])("lays %s at %p as %s", (color, alpha, expected) => {
    expect(tint(color, alpha)).toBe(expected);
  });

  it.each(["red", "#12345", "transparent"])("leaves %s it cannot read as it is", (color) => {
    expect(tint(color, 0.5)).toBe(color);
  });
});
