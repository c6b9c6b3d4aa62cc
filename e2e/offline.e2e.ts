import type { BrowserContext, Locator, Page } from "@playwright/test";

import { api, TABLES, type ApiHome } from "./catalogue/helpers";
import { serverCart } from "./support/cart";
import { adminHeaders, DEMO_URL, expect, openApp, test, type Lang } from "./support/fixtures";
import { signInWithGoogle } from "./support/signIn";

const SHOP = "tech.demo";
const SHOPPER = { email: "offline.shopper@demo.test", name: "Offline Shopper" };

type StockedProduct = ApiHome["featuredItems"][number] & {
  isAvailable?: boolean;
  maxOrderQuantity?: number | null;
  combinations?: unknown[];
};

/** A featured product on the home screen without combinations and without a stock banner. */
async function plainFeaturedProduct(): Promise<StockedProduct> {
  const home = await api<ApiHome>("/home", SHOP);
  const product = (home.featuredItems as StockedProduct[]).find(
    (p) =>
      p.isAvailable !== false &&
      (p.combinations ?? []).length === 0 &&
      (p.maxOrderQuantity === null || p.maxOrderQuantity === undefined || p.maxOrderQuantity >= 5),
  );
  if (!product) throw new Error("the demo shop's home has no plain featured product");
  return product;
}

async function setAvailable(slug: string, isAvailable: boolean): Promise<void> {
  const response = await fetch(`${DEMO_URL}/__admin/stock`, {
    method: "POST",
    headers: adminHeaders(true),
    body: JSON.stringify({ shop: SHOP, slug, isAvailable }),
  });
  if (!response.ok) throw new Error(`demo admin stock: ${response.status}`);
}

/** A product card of the home screen: its link and its buttons sit side by side in one box. */
const homeCard = (page: Page, name: string): Locator =>
  page.getByRole("link", { name, exact: true }).first().locator("xpath=..");

/**
 * What a first visit leaves behind once it has settled: the offline worker in charge of the
 * page, and the kept catalogue naming `name`.
 */
async function waitForKeptVisit(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect
    .poll(() =>
      page.evaluate((key) => window.localStorage.getItem(key) ?? "", `query-cache:${SHOP}`),
    )
    .toContain(name);
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

for (const lang of ["en", "ar"] as const satisfies Lang[]) {
  const t = TABLES[lang];
  const notice = (page: Page) => page.getByRole("alert", { name: t.offline.title, exact: true });

  test(`a second visit without the network shows the kept home, then the shop's news once back (${lang})`, async ({
    page,
    context,
  }) => {
    const product = await plainFeaturedProduct();
    await openApp(page, { shop: SHOP, lang });
    await expect(homeCard(page, product.name)).toBeVisible();
    await expect(notice(page)).toBeHidden();
    await waitForKeptVisit(page, product.name);

    await goOffline(context, page);
    await page.reload();
    const card = homeCard(page, product.name);
    await expect(card).toBeVisible();
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText(t.offline.body);
    await expect(card.getByText(t.unavailable, { exact: true })).toHaveCount(0);

    // The shop changes while the shopper is away; the kept home is refreshed once back.
    await setAvailable(product.slug, false);
    await context.setOffline(false);
    await expect(notice(page)).toBeHidden();
    await expect(card.getByText(t.unavailable, { exact: true })).toBeVisible();
  });
}

test("a product added to the cart offline reaches the server cart when the network returns", async ({
  page,
  context,
}) => {
  const t = TABLES.en;
  const product = await plainFeaturedProduct();
  await openApp(page, { shop: SHOP, lang: "en" });
  await page.getByRole("tab", { name: t.favorites, exact: true }).click();
  const google = page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), SHOPPER);
  await expect(google).toBeHidden();
  await page.getByRole("tab", { name: t.home, exact: true }).click();
  await waitForKeptVisit(page, product.name);
  expect(await serverCart(SHOP, SHOPPER.email)).toEqual({});

  await goOffline(context, page);
  await homeCard(page, product.name)
    .getByRole("button", { name: t.product.addToCart, exact: true })
    .click();
  await expect(page.getByText(t.offline.cartKept, { exact: true })).toBeVisible();
  // In the cart at once, with nothing sent while there is no network.
  const cartTab = page.getByRole("tab", { name: t.cart, exact: true });
  const quantity = page.getByLabel(`${t.quantity}: ${product.name}`, { exact: true });
  await cartTab.click();
  await expect(page.getByText(t.oneCartProduct, { exact: true })).toBeVisible();
  await expect(quantity).toHaveText("1");
  expect(await serverCart(SHOP, SHOPPER.email)).toEqual({});

  await context.setOffline(false);
  await expect.poll(() => serverCart(SHOP, SHOPPER.email)).toEqual({ [product.slug]: 1 });
  // The next cart visit shows what the server cart holds: the one line, once.
  await page.getByRole("tab", { name: t.home, exact: true }).click();
  await cartTab.click();
  await expect(page.getByText(t.oneCartProduct, { exact: true })).toBeVisible();
  await expect(quantity).toHaveText("1");
  expect(await serverCart(SHOP, SHOPPER.email)).toEqual({ [product.slug]: 1 });
});
