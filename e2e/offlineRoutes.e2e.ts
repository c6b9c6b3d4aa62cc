import type { Page } from "@playwright/test";

import { api, TABLES, type ApiCategory, type ApiProduct } from "./catalogue/helpers";
import { expect, openApp, test } from "./support/fixtures";

const t = TABLES.en;

const TABS = [t.home, t.favorites, t.cart, t.search, t.account];

/**
 * Not the root error view: the app's frame is still drawn (its tab bar, a back header, or
 * the offline notice, which sits beside every screen and is gone with the root error view).
 */
async function expectAppFrame(page: Page, where: string) {
  const frame = page
    .getByRole("tablist")
    .or(page.getByRole("button", { name: t.back, exact: true }))
    .or(page.getByRole("alert", { name: t.offline.title, exact: true }))
    .first();
  await expect(frame, where).toBeVisible();
  await expect(page.getByText(t.somethingWentWrong, { exact: true }), where).toHaveCount(0);
}

test("offline after one online visit of the home: every tab and route opens in the app's frame; back online each works without a reload", async ({
  page,
  context,
}) => {
  const [product] = await api<ApiProduct[]>("/products/shop?limit=20&Offset=0");
  const [category] = await api<ApiCategory[]>("/products/categories/shop?limit=20&Offset=0");
  await openApp(page, { lang: "en" });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("query-cache:noor.demo") ?? ""))
    .toContain("featuredItems");

  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  const offline = page.getByRole("alert", { name: t.offline.title, exact: true });

  // Every tab, never opened online: drawn, the guest's sign-in card included.
  for (const name of TABS) {
    await page.getByRole("tab", { name, exact: true }).click();
    await expectAppFrame(page, name);
  }
  await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();

  // Every route, loaded whole without the network: the app's frame, and what it lacks is
  // said (the offline notice, or the screen's own "needs a connection").
  const routes = [
    "/account",
    "/account/addresses",
    "/account/myorders",
    "/myfavorites",
    "/categories",
    "/brands",
    `/products?slug=${category!.slug}&name=${encodeURIComponent(category!.name)}`,
    `/product-details/${product!.slug}`,
    "/toptabs",
    "/checkout",
    "/status/o1?status=pending",
    "/SwitchDomain",
  ];
  for (const path of routes) {
    await page.goto(path);
    await expectAppFrame(page, path);
    await expect(
      offline.or(page.getByText(t.offline.needsNetwork, { exact: true })).first(),
      path,
    ).toBeVisible();
  }

  // A listing never kept says it needs the network, then fills once it is back: no reload.
  await page.goto("/categories");
  await expect(page.getByText(t.offline.needsNetwork, { exact: true })).toBeVisible();
  // (The home, kept under the stack, holds the name as a chip: only what shows counts.)
  const tile = page.getByText(category!.name, { exact: true }).filter({ visible: true });
  await expect(tile).toHaveCount(0);
  await context.setOffline(false);
  await expect(tile.first()).toBeVisible();
  await expect(offline).toBeHidden();
});
