/*
 * Lowers the stock under a cart line and checks that a reload changes neither the line nor its
 * total, in both languages. The quantity stays at 4, with a note of what is left, until the
 * customer lowers it.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { cartScreen, setStock } from "./support/cart";
import { amount, pricedCartLine, seedDeviceCart } from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";

const TABLES = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a line above what is left reads the same after a reload, and the total counts what it shows (${lang})`, async ({
    page,
  }) => {
    const line = await pricedCartLine(4, 10000, 1_000_000);
    await seedDeviceCart(page, [line]);
    await openApp(page, { lang, path: "/cart" });
    const cart = cartScreen(page, lang);
    await expect(cart.quantity(line.name)).toHaveText("4");
    // The stock drops after the cart has shown 4, so the line starts out valid and the shortage
    // appears during the visit.
    await setStock("noor.demo", line.slug, 3);
    await cart.checkout().click();
    const note = page.getByText(t.stock.onlyLeft.replace("{{count}}", "3"), { exact: true });
    await expect(note).toBeVisible();

    await page.reload();
    await expect(cart.quantity(line.name)).toHaveText("4");
    await expect(note).toBeVisible();
    await expect(cart.outOfStock()).toHaveCount(0);
    // All 4 units are counted, not the 3 in stock: at 10000 each the total reads 40000, then 30000
    // after the minus press.
    await expect(cart.total()).toContainText(amount(line.singlePrice * 4));
    await expect(cart.minus(line.name)).toBeEnabled();
    await cart.minus(line.name).click();
    await expect(cart.quantity(line.name)).toHaveText("3");
    await expect(note).toHaveCount(0);
    await expect(cart.total()).toContainText(amount(line.singlePrice * 3));
  });
}
