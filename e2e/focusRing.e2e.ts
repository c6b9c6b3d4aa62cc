import { buildPalette } from "../src/ui/theme/palette";

import { MODES, modeName } from "./support/axe";
import { TABLES, api } from "./catalogue/helpers";
import { expect, openApp, test, type Shop } from "./support/fixtures";

/** The colour the browser reports for a "#rrggbb" colour. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

async function shopColor(shop: Shop): Promise<string> {
  const init = await api<{ preferences: { appProps: { primaryColor: string } } }>(
    "/home/init",
    shop,
  );
  return init.preferences.appProps.primaryColor;
}

// A focused field once drew the browser's black rectangle, cut off by its rounded row.
for (const mode of MODES.filter((m) => m.lang === "en")) {
  test(`focus shows the palette's ring, inside the edge (${modeName(mode)})`, async ({ page }) => {
    const ring = rgb(buildPalette(mode.scheme, { primary: await shopColor(mode.shop) }).focusRing);
    await openApp(page, { ...mode, path: "/" });
    const t = TABLES[mode.lang];
    // The home screen has drawn: nothing arrives later to take the focus.
    await expect(page.getByRole("link").filter({ hasText: /./ }).first()).toBeVisible();

    const search = page.getByRole("searchbox", { name: t.search, exact: true });
    await search.focus();
    // The row around the field carries the ring; the field draws none of its own.
    await search.click();
    await expect(search).toBeFocused();
    // Not "auto": the browser draws its own ring for that style whatever the width.
    await expect(search).toHaveCSS("outline-style", "none");
    const row = search.locator("xpath=..");
    await expect(row).toHaveCSS("outline-style", "solid");
    await expect(row).toHaveCSS("outline-color", ring);
    await expect(row).toHaveCSS("outline-offset", "-2px");

    // A pressable focused while the keyboard is in use gets the same ring.
    const tab = page.getByRole("tab", { name: t.home, exact: true });
    await page.keyboard.press("Shift");
    await tab.focus();
    await expect(tab).toBeFocused();
    await expect(tab).toHaveCSS("outline-color", ring);
    await expect(tab).toHaveCSS("outline-offset", "-2px");
  });
}
