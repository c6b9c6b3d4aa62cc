import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import {
  amount,
  scrollToMethod,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
  totalsRow,
} from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";

const tables = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a guest's tab presses wait for the steps before them (${lang})`, async ({ page }) => {
    await openApp(page, { lang, path: "/checkout" });
    const addressTab = page.getByRole("tab", { name: t.address, exact: true });
    await expect(addressTab).toHaveAttribute("aria-selected", "true");
    for (const name of [t.shippingMethod, t.conclusion, t.payment]) {
      await page.getByRole("tab", { name, exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === "/checkout");
      await expect(addressTab).toHaveAttribute("aria-selected", "true");
    }
  });

  test(`shipping from a later page, the summary with promo codes and a note, on to payment (${lang})`, async ({
    page,
  }) => {
    const line = await simpleCartLine(2);
    const methods = await shippingMethods();
    // A method of the second page: the list pages by 20.
    const method = methods[21]!;
    const items = line.singlePrice * 2;
    await seedDeviceCart(page, [line]);
    await openApp(page, { lang, path: "/checkout/shipping" });

    const next = page.getByRole("button", { name: t.next, exact: true });
    await expect(next).toBeDisabled();
    const card = await scrollToMethod(page, method.location);
    await card.click();
    await expect(card).toBeChecked();
    await next.click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");

    // The home screen and the shipping step stay mounted beside the summary, which comes last.
    for (const text of [line.name, method.location]) {
      await expect(page.getByText(text, { exact: true }).last()).toBeInViewport();
    }
    await expect(totalsRow(page, t.itemsTotal)).toContainText(amount(items));
    await expect(totalsRow(page, t.shippingFees)).toContainText(amount(method.cost));
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items + method.cost));
    await expect(page.getByText(t.discount, { exact: true })).toHaveCount(0);

    const code = page.getByRole("textbox", { name: t.promocode, exact: true });
    const apply = page.getByRole("button", { name: t.apply, exact: true });
    const chip = page.getByRole("button", { name: `${t.removePromoCode} SAVE10`, exact: true });
    await code.fill("SAVE10");
    await apply.click();
    await expect(chip).toBeVisible();
    await expect(totalsRow(page, t.discount)).toContainText(amount(items * 0.1));
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items * 0.9 + method.cost));

    await code.fill("EXPIRED");
    await apply.click();
    await expect(page.getByText(t.invalidPromocode, { exact: true })).toBeVisible();
    await expect(chip).toBeVisible();
    await expect(totalsRow(page, t.discount)).toContainText(amount(items * 0.1));

    await chip.click();
    await expect(chip).toHaveCount(0);
    await expect(page.getByText(t.discount, { exact: true })).toHaveCount(0);
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items + method.cost));

    await page.getByRole("textbox", { name: t.note, exact: true }).fill("Ring the bell twice");
    await next.click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
    await expect(page.getByRole("tab", { name: t.payment, exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });
}
