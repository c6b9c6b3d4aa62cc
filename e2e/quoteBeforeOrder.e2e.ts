/*
 * Changes a cart's prices or contents behind an open checkout and checks that the recorded order
 * carries the total the shopper was last shown. Each scenario notes the summary's total, moves to
 * the payment step, and only then makes the change through the demo shop or a second tab. Where
 * the shopper stays on the step, the first press of Complete Purchase brings a notice and no
 * order, and the second press places it. Where they go back through the summary, one press is
 * enough. Expected totals are worked out from product prices plus the shipping method's cost.
 */
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { cartScreen, serverCart } from "./support/cart";
import { amount, pricedCartLine, seedDeviceCart, totalsRow } from "./support/checkout";
import { expect, openApp, test, type Lang } from "./support/fixtures";
import {
  addressToSummary,
  addToServerCart,
  demoOrders,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { catalogue, charged, keptLine, saleProducts, setPrice } from "./support/prices";

const TABLES = { ar, en } as const;

/**
 * Each key replaces only the first `{{key}}` it finds, and a placeholder without a value stays in
 * the text. For example "{{name}} x{{quantity}}" with name "Shoes" and quantity 1 gives "Shoes
 * x1".
 */
const fill = (text: string, values: Record<string, string | number>) =>
  Object.entries(values).reduce((s, [k, v]) => s.replace(`{{${k}}}`, String(v)), text);

/**
 * Must be called with the summary open. It waits for the payment URL before choosing cash on
 * delivery, and leaves Complete Purchase unpressed so that a caller can change the cart first.
 */
async function toPaymentStep(page: Page, lang: Lang) {
  const t = TABLES[lang];
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  const step = paymentStep(page, lang);
  await step.method(t.cashOnDelivery).click();
  return step;
}

/** The quote's list of changes on the step, by its lines. */
const changesNotice = (page: Page, lang: Lang) =>
  page.getByRole("alert").filter({ hasText: TABLES[lang].quote.confirm });

// The language in each title keeps the titles distinct, which Playwright requires within a file.
for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a sale that ends while the guest is on the payment step: nothing is sent until the new figures are confirmed (${lang})`, async ({
    page,
  }) => {
    // Two units must come to at least 25000 at the sale price: 12500 each passes, 12000 each
    // (24000) does not.
    const product = (await saleProducts("noor.demo", 2)).find((p) => charged(p) * 2 >= 25000)!;
    // The guest's order is found by this name alone, so it carries the language to keep the two
    // runs' orders apart.
    const name = `Sale Ends ${lang}`;
    await seedDeviceCart(page, [keptLine(product, 2, charged(product))]);
    await openApp(page, { lang, path: "/cart" });
    await cartScreen(page, lang).checkout().click();
    const method = await addressToSummary(page, lang, name);
    // With a sale price of 15000, a full price of 20000 and shipping of 5000, this is 35000, and
    // the final figure after the sale is 45000.
    const saleFinal = charged(product) * 2 + method.cost;
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(saleFinal));
    const step = await toPaymentStep(page, lang);

    // Runs after the summary has shown the sale total; any earlier and there would be no
    // difference to confirm.
    await setPrice("noor.demo", product.slug, { discountedPrice: null, percentDiscount: null });
    await step.complete().click();
    const notice = changesNotice(page, lang);
    const final = product.price * 2 + method.cost;
    // The final price before and after, and the line's new price.
    await expect(notice).toContainText(amount(saleFinal));
    await expect(notice).toContainText(amount(final));
    await expect(notice).toContainText(amount(product.price));
    // Means something only after the notice has appeared: before that, an empty list could just be
    // a request still under way.
    expect((await demoOrders()).filter((o) => o.customerName === name)).toEqual([]);

    // The second press orders at the figures the notice showed.
    await step.complete().click();
    await expect(step.dialog()).toBeVisible();
    const [order] = (await demoOrders()).filter((o) => o.customerName === name);
    // `total` covers the goods alone, while `finalTotal` adds the shipping.
    expect(order).toMatchObject({ total: product.price * 2, finalTotal: final });
  });

  test(`another device adds a line to the server cart before Complete Purchase: shown, then ordered as shown (${lang})`, async ({
    page,
  }) => {
    // A customer per language, so the checks on this email's orders can be exact.
    const email = `quote-device-${lang}@demo.test`;
    await signInOnFavoritesTab(page, lang, { email });
    const first = await pricedCartLine(1, 25000, 1_000_000);
    // A different product without combinations or a quantity limit, so adding it by id makes a
    // second line instead of raising the first one's quantity.
    const shoes = (await catalogue("noor.demo")).find(
      (p) =>
        !p.combinations?.length &&
        p.isAvailable &&
        p.maxOrderQuantity === null &&
        p.id !== first.productId,
    )!;
    await addToServerCart(page, first.productId);
    await page.goto("/checkout");
    const method = await addressToSummary(page, lang, `Device ${lang}`);
    const shown = first.singlePrice + method.cost;
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(shown));
    const step = await toPaymentStep(page, lang);

    await addToServerCart(page, shoes.id);
    await step.complete().click();
    const notice = changesNotice(page, lang);
    await expect(notice).toContainText(fill(t.quote.added, { name: shoes.name, quantity: 1 }));
    const final = first.singlePrice + charged(shoes) + method.cost;
    await expect(notice).toContainText(amount(final));
    expect(await demoOrders(email)).toEqual([]);

    await step.complete().click();
    await expect(step.dialog()).toBeVisible();
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({ finalTotal: final });
    expect(order!.items).toHaveLength(2);
  });

  test(`a second tab raises a quantity before the order: the summary shows it and the order records it (${lang})`, async ({
    page,
    context,
  }) => {
    const email = `quote-tab-${lang}@demo.test`;
    await signInOnFavoritesTab(page, lang, { email });
    const line = await pricedCartLine(1, 25000, 1_000_000);
    await addToServerCart(page, line.productId);
    await page.goto("/checkout");
    const method = await addressToSummary(page, lang, `Tab ${lang}`);
    await expect(totalsRow(page, t.finalPrice)).toContainText(
      amount(line.singlePrice + method.cost),
    );
    // The returned step is not needed: this visit only makes the change happen after the payment
    // step was reached.
    await toPaymentStep(page, lang);

    // A page of the same context shares its storage and cookies, so this tab is the same signed-in
    // customer.
    const other = await context.newPage();
    await other.goto("/cart");
    const cart = cartScreen(other, lang);
    await expect(cart.quantity(line.name)).toHaveText("1");
    await cart.plus(line.name).click();
    await expect(cart.quantity(line.name)).toHaveText("2");
    // The tab shows 2 before the server is known to have it, so the save is awaited before the tab
    // closes.
    await expect.poll(() => serverCart("noor.demo", email)).toEqual({ [line.slug]: 2 });
    await other.close();

    // Back on the first tab, the summary opens again: it is the shop's cart.
    await page.getByRole("tab", { name: t.conclusion, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
    // A line of 30000 with shipping of 5000 goes from 35000 to 65000: the quantity doubles the
    // goods, not the shipping.
    const final = line.singlePrice * 2 + method.cost;
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
    const step = await toPaymentStep(page, lang);
    await step.complete().click();
    await expect(step.dialog()).toBeVisible();
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({ finalTotal: final });
  });
}
