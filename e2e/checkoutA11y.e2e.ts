/*
 * Runs the axe audit on the four checkout steps, once for each shop, language and color scheme
 * listed in MODES. One test enters at shipping with a seeded address, the other walks from the
 * address form to payment. Each audit waits for a control of its step, so it does not judge a
 * half-drawn screen.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { MODES, expectNoSeriousViolations, modeName } from "./support/axe";
import {
  scrollToMethod,
  seedCheckoutAddress,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
} from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";
import { addressToSummary } from "./support/payment";

const tables = { ar, en } as const;

for (const mode of MODES) {
  const { shop, lang, scheme } = mode;
  const t = tables[lang];

  test(`axe finds nothing serious on the shipping and summary steps (${modeName(mode)})`, async ({
    page,
  }) => {
    await seedDeviceCart(page, [await simpleCartLine(1, shop)]);
    // The shipping step opens once an address is chosen.
    await seedCheckoutAddress(page, shop);
    const [first] = await shippingMethods(shop);
    await openApp(page, { ...mode, path: "/checkout/shipping" });
    (await scrollToMethod(page, first!.location)).click();
    // The audit should see the card in its chosen state, so the test waits for that first.
    await expect(page.getByRole("radio", { name: first!.location, exact: true })).toBeChecked();
    await expectNoSeriousViolations(page, scheme, `shipping ${modeName(mode)}`);
    await page.getByRole("button", { name: t.next, exact: true }).click();
    // The promo code box belongs to the summary; seeing it means the step has changed before the
    // second audit.
    await expect(page.getByRole("textbox", { name: t.promocode, exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `summary ${modeName(mode)}`);
  });

  test(`axe finds nothing serious on the address and payment steps (${modeName(mode)})`, async ({
    page,
  }) => {
    // Four steps and two audits: longer than one screen's test.
    test.slow();
    // Only the cart is seeded here, so the address form starts without a chosen address.
    await seedDeviceCart(page, [await simpleCartLine(1, shop)]);
    await openApp(page, { ...mode, path: "/checkout" });
    await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `address ${modeName(mode)}`);
    await addressToSummary(page, lang, `Axe ${lang} ${scheme}`, shop);
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
    // The URL can change before the payment methods are drawn, and an audit run then would miss
    // them.
    await expect(page.getByRole("radio").first()).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `payment ${modeName(mode)}`);
  });
}
