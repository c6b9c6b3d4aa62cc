import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import type { BrowserContext, Locator, Page } from "@playwright/test";

import { BUILD_MARKER, writeServiceWorker } from "../scripts/serviceWorker";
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

test("a new build's worker replaces the old one: one reload, then the new build's page", async ({
  page,
}) => {
  const dist = path.resolve(__dirname, "..", "dist");
  const marker = page.locator(`meta[name="${BUILD_MARKER}"]`);
  await openApp(page, { lang: "en" });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const oldBuild = await marker.getAttribute("content");
  expect(oldBuild).toMatch(/^[0-9a-f]{12}$/);

  // The next build, deployed: the same files under another build id, with its own worker.
  // The demo shop serves dist/ as it is on disk, so the two files are swapped there.
  const next = mkdtempSync(path.join(os.tmpdir(), "next-build-"));
  const deployed = ["index.html", "sw.js"];
  const backup = Object.fromEntries(
    deployed.map((name) => [name, readFileSync(path.join(dist, name))]),
  );
  try {
    cpSync(dist, next, { recursive: true });
    const newBuild = `${oldBuild}-next`;
    const nextPage = readFileSync(path.join(next, "index.html"), "utf8").replace(
      `content="${oldBuild}"`,
      `content="${newBuild}"`,
    );
    writeFileSync(path.join(next, "index.html"), nextPage);
    await writeServiceWorker(next, `${DEMO_URL}/api`, [`${DEMO_URL}/media`, `${DEMO_URL}/gallery`]);
    for (const name of deployed) cpSync(path.join(next, name), path.join(dist, name));

    let loads = 0;
    page.on("load", () => (loads += 1));
    // The browser's own update check, as on the next visit.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(marker).toHaveAttribute("content", newBuild);
    await expect(page.getByRole("tab", { name: TABLES.en.home, exact: true })).toBeVisible();
    // Settled: the page reloaded once and stays on the new build.
    await page.waitForTimeout(1500);
    expect(loads).toBe(1);
    const kept = await page.evaluate(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      const pages: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === "/index.html") {
            pages.push((await (await cache.match(request))?.text()) ?? "");
          }
        }
      }
      return { registrations: registrations.length, pages };
    });
    expect(kept.registrations).toBe(1);
    expect(kept.pages.map((html) => html.includes(`content="${newBuild}"`))).toEqual([true]);
  } finally {
    for (const name of deployed) writeFileSync(path.join(dist, name), backup[name]!);
    rmSync(next, { recursive: true, force: true });
  }
});
