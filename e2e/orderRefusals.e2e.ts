/*
 * Changes the shop's data behind an open payment step and checks that the order is then refused,
 * with the reason shown and the right screen opened, in Arabic and in English. Each test takes a
 * customer as far as payment, makes its change in the demo shop and presses the complete button.
 * The change has to come after the payment step is reached, since an earlier step could notice it
 * first. Both tests end by reading the shop's own orders, so a refusal shown over an order that
 * was placed all the same would fail.
 */
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { storedAddresses } from "./support/addresses";
import { cartScreen } from "./support/cart";
import { amount, pricedCartLine, seedDeviceCart } from "./support/checkout";
import { DEMO_URL, expect, openApp, test, type Lang } from "./support/fixtures";
import {
  addressToSummary,
  addToServerCart,
  demoOrders,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { catalogue, charged, keptLine, setPrice } from "./support/prices";

const TABLES = { ar, en } as const;
const MINIMUM = 25000;

/** From the checkout's address form through the first method and the summary to payment. */
async function addressToPayment(page: Page, lang: Lang, name: string) {
  const t = TABLES[lang];
  await addressToSummary(page, lang, name);
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  const step = paymentStep(page, lang);
  await step.method(t.cashOnDelivery).click();
  return step;
}

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`an order that fell below the minimum is refused with the minimum named, and the cart opens (${lang})`, async ({
    page,
  }) => {
    // One unit above the minimum until a sale takes it below.
    const product = (await catalogue("noor.demo")).find(
      (p) =>
        !p.combinations?.length &&
        p.isAvailable &&
        p.maxOrderQuantity !== 0 &&
        charged(p) === p.price &&
        p.price >= MINIMUM &&
        p.price < 40000,
    )!;
    const line = keptLine(product, 1, product.price);
    // The name is what finds this run's order at the end, where the shop's orders are read without
    // an email; the language in it keeps the two runs apart.
    const name = `Below Minimum ${lang}`;
    await seedDeviceCart(page, [line]);
    await openApp(page, { lang, path: "/cart" });
    await cartScreen(page, lang).checkout().click();
    const step = await addressToPayment(page, lang, name);

    // One unit now costs 20000 (25000 - 5000) and is the cart's only line, so the order is 5000
    // short whichever product was found.
    await setPrice("noor.demo", line.slug, { discountedPrice: MINIMUM - 5000 });
    await step.complete().click();
    // The new price is shown first; the second press sends it, and the shop refuses it.
    await expect(page.getByText(t.quote.confirm, { exact: true }).first()).toBeVisible();
    await step.complete().click();
    const refusal = t.paymentStep.belowMinimum.replace("{{amount}}", `${amount(MINIMUM)} ${t.IQD}`);
    await expect(page.getByText(refusal, { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === "/cart");
    expect((await demoOrders()).filter((o) => o.customerName === name)).toEqual([]);
  });

  test(`an order to an address deleted in another tab is refused with that reason, and the address step opens (${lang})`, async ({
    page,
  }) => {
    const email = `address-gone-${lang}@demo.test`;
    await signInOnFavoritesTab(page, lang, { email });
    const line = await pricedCartLine(1, MINIMUM, 1_000_000);
    await addToServerCart(page, line.productId);
    await page.goto("/checkout");
    const step = await addressToPayment(page, lang, `Gone ${lang}`);

    const [saved] = await storedAddresses(page);
    const token = await page.evaluate(() => window.localStorage.getItem("token"));
    // Deleting from the test process, with the page's own token, removes the address for the same
    // customer without a press in the open page.
    const removed = await fetch(`${DEMO_URL}/api/customers/addresses/${saved!.id}`, {
      method: "DELETE",
      headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
    });
    // Had the deletion failed, the order could go through and the test would fail further down for
    // a misleading reason.
    expect(removed.ok).toBe(true);

    await step.complete().click();
    await expect(page.getByText(t.paymentStep.addressGone, { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout");
    expect(await demoOrders(email)).toEqual([]);
  });
}
