/*
 * Measures the colours `buildPalette` returns with `contrastRatio`, holding them mostly to a
 * minimum ratio and only here and there to an exact value. The first group varies the shop's
 * colours and checks the accent derived from them; the second passes no shop, so the fallback
 * colours apply, and checks the scheme's own roles. Where a colour must read on the scheme, it is
 * measured against each of the three grounds that `grounds` picks out.
 */
import { buildPalette, type Palette, type Scheme } from "./palette";
import { contrastRatio } from "./readableColor";

const SCHEMES: Scheme[] = ["light", "dark"];

// Shop colours that fail in one scheme or the other before they are adjusted.
const SHOPS = [
  ["dark green", "#1F6F5C"],
  ["navy", "#1B2A4A"],
  ["light blue", "#8EC5FF"],
  ["yellow", "#F5C518"],
  ["white", "#FFFFFF"],
  ["black", "#000000"],
  ["red", "#E53935"],
] as const;

const grounds = (p: Palette) => [p.background, p.surface, p.surfaceSunken];

describe("the palette's shop accent", () => {
  describe.each(SCHEMES)("in the %s scheme", (scheme) => {
    it.each(SHOPS)("%s reads as text (4.5:1) and as a control (3:1)", (_name, shop) => {
      const { accent } = buildPalette(scheme, { primary: shop });
      expect(accent.primary).toBe(shop);
      // The grounds come from the scheme alone, so a palette built without the shop has the same
      // ones.
      for (const ground of grounds(buildPalette(scheme))) {
        expect(contrastRatio(accent.text, ground)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(accent.control, ground)).toBeGreaterThanOrEqual(3);
      }
      // Black or white can always reach this: a colour's contrasts with the two multiply to 21, so
      // the better one is at least about 4.58.
      expect(contrastRatio(accent.onPrimary, accent.primary)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(accent.onSoft, accent.soft)).toBeGreaterThanOrEqual(4.5);
    });
  });

  it("keeps the shop's own colour as text where it already reads", () => {
    // The exact string matters: a mixed colour comes back from `toHex` in lower case, so the
    // capitals show that no ground changed it.
    expect(buildPalette("light", { primary: "#1F6F5C" }).accent.text).toBe("#1F6F5C");
    expect(buildPalette("dark", { primary: "#F5C518" }).accent.text).toBe("#F5C518");
  });

  it.each([undefined, "#2B4DD9"])("gives a readable second colour for %s", (secondary) => {
    const { accent } = buildPalette("light", { secondary });
    expect(contrastRatio(accent.onSecondary, accent.secondary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("the palette's own roles", () => {
  const TEXT_ROLES = ["text", "textMuted", "placeholder", "danger", "success", "warning"] as const;
  const CONTROL_ROLES = ["borderControl", "focusRing"] as const;

  describe.each(SCHEMES)("in the %s scheme", (scheme) => {
    const p = buildPalette(scheme);
    it.each(TEXT_ROLES)("%s reads as text on the screen and on cards", (role) => {
      for (const ground of grounds(p)) {
        expect(contrastRatio(p[role], ground)).toBeGreaterThanOrEqual(4.5);
      }
    });
    it.each(CONTROL_ROLES)("%s stands out as a control on the screen and on cards", (role) => {
      // `borderControl` is a fixed value of the scheme, while `focusRing` is the accent's
      // `control`, here worked out from the fallback shop colour.
      for (const ground of grounds(p)) {
        expect(contrastRatio(p[role], ground)).toBeGreaterThanOrEqual(3);
      }
    });
    it("writes on the danger fill at 4.5:1, and red on the soft danger tint", () => {
      expect(contrastRatio(p.onDanger, p.dangerFill)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(p.danger, p.dangerSoft)).toBeGreaterThanOrEqual(4.5);
      // `readableSoft` falls back to the plain surface when no tint reads, which would still pass
      // the ratio above; this makes sure a real tint was found.
      expect(p.dangerSoft).not.toBe(p.surface);
    });
  });

  it("gives the dark scheme dark grounds of its own", () => {
    const light = buildPalette("light");
    const dark = buildPalette("dark");
    for (const role of ["background", "surface", "surfaceSunken", "skeleton"] as const) {
      expect(dark[role]).not.toBe(light[role]);
      // Dark grounds carry white text; light ones black.
      expect(contrastRatio(dark[role], "#ffffff")).toBeGreaterThan(
        contrastRatio(dark[role], "#000000"),
      );
      expect(contrastRatio(light[role], "#000000")).toBeGreaterThan(
        contrastRatio(light[role], "#ffffff"),
      );
    }
  });
});
