/*
 * Checks, in both languages, that a guest with a large enough cart gets from the cart page to the
 * checkout's address step with its form showing.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { buyableLines, cartScreen, seedDeviceCart } from "./support/cart";
import { expect, openApp, test } from "./support/fixtures";

const tables = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a guest goes from the cart to the address step (${lang})`, async ({ page }) => {
    // Lines worth more than the shop's minimum order total.
    const lines = [];
    let total = 0;
    for (const line of await buyableLines("noor.demo", 20)) {
      lines.push(line);
      total += line.singlePrice;
      // The line that passes the limit is kept too: three lines of 12,000 add up to 36,000 and
      // stop the loop, while exactly 30,000 would take one more.
      if (total > 30000) break;
    }
    await seedDeviceCart(page, lines);
    await openApp(page, { lang, path: "/cart" });
    const cart = cartScreen(page, lang);
    await cart.checkout().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout");
    await expect(page.getByRole("tab", { name: t.address, exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).toBeVisible();
  });
}
