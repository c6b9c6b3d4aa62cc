/*
 * Compares the prices shown on the way to an order with those the demo shop charges and records.
 * Each test takes a product or cart line from the shop's data, works out the expected figures
 * itself, then reads them off the screens; the tests that place an order also compare them with
 * the stored one. The expected sums are rounded the way money is, because the recorded figures are
 * matched exactly. Dinars are formatted by `amount` and dollars by `dollars`.
 */
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { cartScreen } from "./support/cart";
import { amount, pricedCartLine, seedDeviceCart, totalsRow } from "./support/checkout";
import { expect, openApp, test, type Lang, type Shop } from "./support/fixtures";
import {
  addressToSummary,
  addToServerCart,
  demoOrders,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { charged, dollars, keptLine, saleProducts, setPrice } from "./support/prices";

const TABLES = { ar, en } as const;

/** From the summary: cash on delivery, Complete Purchase, the order-sent dialog. */
async function placeCashOrder(page: Page, lang: Lang) {
  const t = TABLES[lang];
  // More than one Next button can be in the page, so the last match is pressed.
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  const step = paymentStep(page, lang);
  await step.method(t.cashOnDelivery).click();
  await step.complete().click();
  // Callers read the recorded order straight after this returns, so it waits for the dialog first.
  await expect(step.dialog()).toBeVisible();
}

/**
 * Returns once the button that removes this very code is visible, so callers read totals with the
 * promo already accepted.
 */
async function applyCode(page: Page, lang: Lang, code: string) {
  const t = TABLES[lang];
  await page.getByRole("textbox", { name: t.promocode, exact: true }).fill(code);
  await page.getByRole("button", { name: t.apply, exact: true }).click();
  await expect(
    page.getByRole("button", { name: `${t.removePromoCode} ${code}`, exact: true }),
  ).toBeVisible();
}

/**
 * No email is passed to `demoOrders`; the order is picked by the customer name alone. Every test
 * that uses this therefore needs a name of its own, or it could read another test's order.
 */
const byName = async (name: string, shop: Shop = "noor.demo") =>
  (await demoOrders(undefined, shop)).filter((o) => o.customerName === name);

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a card, the product page and the cart show the price the shop charges, not one made from the percentage (${lang})`, async ({
    page,
  }) => {
    // A product whose discounted price is not its list price less the percentage.
    const product = (await saleProducts("noor.demo", 1)).find(
      (p) =>
        p.percentDiscount !== null &&
        Math.round(p.price - (p.percentDiscount / 100) * p.price) !== charged(p),
    )!;
    // The wrong figure to look out for: the list price less the percentage. A list price of 10,000
    // at 15 % gives 8,500 here, while the shop may charge 8,400.
    const derived = p2(product.price - (product.percentDiscount! / 100) * product.price);
    await openApp(page, { lang, path: "/" });
    await page
      .getByRole("searchbox", { name: t.search, exact: true })
      .pressSequentially(product.name);
    await expect(page).toHaveURL((url) => url.pathname === "/search");
    const card = page
      .getByRole("link", { name: product.name, exact: true })
      .first()
      .locator("xpath=..");
    await expect(card).toContainText(amount(charged(product)));
    await expect(card).not.toContainText(amount(derived));
    await card.getByRole("button", { name: t.product.addToCart, exact: true }).click();

    // Slugs can hold Arabic letters, so they are encoded before they go into a path.
    await page.goto(`/product-details/${encodeURIComponent(product.slug)}`);
    const details = page.getByRole("region", { name: product.name, exact: true });
    await expect(details.getByText(amount(charged(product)), { exact: true })).toBeVisible();
    await expect(details.getByText(amount(derived), { exact: true })).toHaveCount(0);

    // The product page has no tab bar: the cart by its address.
    await page.goto("/cart");
    await expect(cartScreen(page, lang).total()).toContainText(amount(charged(product)));
  });

  // A line kept on the device at a price the shop no longer charges: a sale that ended (in
  // both shops: dinars and dollars), or an older copy of the catalogue. The summary and the
  // order both take the shop's price.
  const CASES = [
    { change: "a sale that ended", shop: "noor.demo" },
    { change: "a sale that ended", shop: "tech.demo" },
    { change: "a price raised since the copy was kept", shop: "noor.demo" },
  ] as const;
  for (const { change, shop } of CASES) {
    test(`${change} in ${shop}: the summary's final price is what the order records (${lang})`, async ({
      page,
    }) => {
      const money = shop === "tech.demo" ? dollars : amount;
      // Two units must come to at least this much in noor.demo, so a product charged at 12,500
      // just qualifies; tech.demo sets no floor here.
      const minimum = shop === "noor.demo" ? 25000 : 0;
      const product = (await saleProducts(shop, 2)).find((p) => charged(p) * 2 >= minimum)!;
      // The length of `change` (17 or 38) keeps the two noor.demo cases apart, so `byName` finds
      // one order for each.
      const name = `Kept ${change.length} ${shop} ${lang}`;
      if (change === "a sale that ended") {
        // The line keeps the sale price, and only then does the shop drop the sale. Both happen
        // before the app opens, so the app meets a stored price that is already out of date.
        await seedDeviceCart(page, [keptLine(product, 2, charged(product))]);
        await setPrice(shop, product.slug, { discountedPrice: null, percentDiscount: null });
      } else {
        // Here the shop stays as it is and the kept copy is 1000 too cheap, as if the price had
        // risen since.
        await seedDeviceCart(page, [keptLine(product, 2, charged(product) - 1000)]);
      }
      // The price expected is the shop's present one: the list price once the sale is gone,
      // otherwise the charged price. The kept price must not show up in any total.
      const unit = change === "a sale that ended" ? product.price : charged(product);
      await openApp(page, { shop, lang, path: "/cart" });
      await cartScreen(page, lang).checkout().click();
      const method = await addressToSummary(page, lang, name, shop);
      // Rounding to cents removes binary remainders, such as 0.1 + 0.2 giving 0.30000000000000004,
      // which would fail the exact match with the order.
      const items = Math.round(unit * 2 * 100) / 100;
      const final = Math.round((items + method.cost) * 100) / 100;
      await expect(totalsRow(page, t.itemsTotal)).toContainText(money(items));
      await expect(totalsRow(page, t.finalPrice)).toContainText(money(final));
      await placeCashOrder(page, lang);

      const [order] = await byName(name, shop);
      expect(order).toMatchObject({ total: items, finalTotal: final });
    });
  }

  test(`dollars with a percentage promo keep two decimals, and the order records the summary's figures (${lang})`, async ({
    page,
  }) => {
    // A price with cents, three of it: 15 % of the total has more decimals than cents.
    const product = (await saleProducts("tech.demo", 3)).find((p) => charged(p) % 1 !== 0)!;
    const items = Math.round(charged(product) * 3 * 100) / 100;
    // At 19.99 a piece, the items come to 59.97 and 15 % of that is 8.9955, which rounds to 9.00.
    // With shipping of 5 the final price would be 55.97.
    const discount = Math.round(items * 0.15 * 100) / 100;
    const name = `Dollar Promo ${lang}`;
    await seedDeviceCart(page, [keptLine(product, 3, charged(product))]);
    await openApp(page, { shop: "tech.demo", lang, path: "/cart" });
    await cartScreen(page, lang).checkout().click();
    const method = await addressToSummary(page, lang, name, "tech.demo");
    await applyCode(page, lang, "GEEK15");
    const final = Math.round((items + method.cost - discount) * 100) / 100;
    await expect(totalsRow(page, t.discount)).toContainText(dollars(discount));
    await expect(totalsRow(page, t.finalPrice)).toContainText(dollars(final));
    // A digit, a point and three more digits would betray an unrounded figure such as 8.9955; an
    // amount like 1,234.50 passes.
    for (const label of [t.itemsTotal, t.discount, t.shippingFees, t.finalPrice]) {
      await expect(totalsRow(page, label)).not.toContainText(/\d\.\d{3}/);
    }
    await placeCashOrder(page, lang);

    const [order] = await byName(name, "tech.demo");
    expect(order).toMatchObject({ total: items, discount, finalTotal: final });
  });

  test(`the orders list card, the details and the shop agree on a promo order's amount paid (${lang})`, async ({
    page,
  }) => {
    const email = `list-amount-${lang}@demo.test`;
    await signInOnFavoritesTab(page, lang, { email });
    const line = await pricedCartLine(1, 30000, 1_000_000);
    await addToServerCart(page, line.productId);
    await page.goto("/checkout");
    const method = await addressToSummary(page, lang, `List Amount ${lang}`);
    await applyCode(page, lang, "NOOR5000");
    // This code takes off a flat sum, unlike the percentage one above: 30,000 with shipping of
    // 3,000 ends at 28,000.
    const final = line.singlePrice + method.cost - 5000;
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
    await placeCashOrder(page, lang);
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({ discount: 5000, finalTotal: final });

    await page.goto("/account/myorders");
    // The card is named by what it shows: its number, then the amount paid.
    const card = page.getByRole("button", {
      name: new RegExp(`^#${order!.orderNumber} ${amount(final)} `),
    });
    // The amount is part of the name the card is found by, so this line is also the check of the
    // list's figure.
    await expect(card).toBeVisible();
    await card.click();
    // Climbs two elements from the label to the one that holds the label and its figure together.
    const totalPrice = page.getByText(t.totalPrice, { exact: true }).locator("xpath=../..");
    await expect(totalPrice).toContainText(amount(final));
  });
}

/** Two decimals, as a percentage of an amount can come out. */
function p2(value: number): number {
  return Math.round(value * 100) / 100;
}
