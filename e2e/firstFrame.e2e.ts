import type { Page } from "@playwright/test";

import { en } from "../src/core/i18n/tables/en";
import { ar } from "../src/core/i18n/tables/ar";
import { DEMO_URL, expect, openApp, test, type Lang } from "./support/fixtures";

const ENTRY = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;

/** Holds the bundle back until the returned function lets it through. */
async function holdBundle(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const skeleton = (page: Page) => page.locator("#boot-skeleton");

/** The picture of the shop's first home slide, as its API gives it. */
async function firstSlidePicture(): Promise<string> {
  const response = await fetch(`${DEMO_URL}/api/home`, { headers: { "X-Domain": "noor.demo" } });
  const body = (await response.json()) as { slides: { imageUrl: string }[] };
  return body.slides[0]!.imageUrl;
}

const TABLES = { ar, en } as const;
const CASES: { lang: Lang; dir: "rtl" | "ltr" }[] = [
  { lang: "ar", dir: "rtl" },
  { lang: "en", dir: "ltr" },
];

for (const { lang, dir } of CASES) {
  test(`the page paints its first frame before the bundle runs (${lang})`, async ({ page }) => {
    const release = await holdBundle(page);
    // "commit": the page's load waits for the held bundle.
    await openApp(page, { lang, path: "/", waitUntil: "commit" });
    const words = TABLES[lang];

    // The bundle is still held: what shows is the page's own frame, in the stored language.
    await expect(page.locator("html")).toHaveAttribute("dir", dir);
    await expect(skeleton(page)).toBeVisible();
    // Aria-hidden and without roles, the frame is found by its parts.
    await expect(
      skeleton(page).locator(".search").getByText(words.search, { exact: true }),
    ).toBeVisible();
    for (const word of [words.home, words.favorites, words.cart, words.search, words.account])
      await expect(skeleton(page).locator(".tabs").getByText(word, { exact: true })).toBeVisible();
    // The early home answer puts the first slide into the frame, loaded and shown.
    const hero = skeleton(page).locator("#boot-hero");
    await expect(hero).toHaveAttribute("src", await firstSlidePicture());
    await expect
      .poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(hero).toBeVisible();
    const other = TABLES[lang === "ar" ? "en" : "ar"];
    await expect(skeleton(page).getByText(other.home, { exact: true })).toBeHidden();

    release();
    await expect(page.getByRole("tab", { name: words.home, exact: true })).toBeVisible();
    await expect(skeleton(page)).toHaveCount(0);
  });
}

test("the map's style sheet is held back until a map draws, then applies", async ({ page }) => {
  const held = () => page.locator('link[data-deferred-style][href*="maplibre"]').count();
  const applied = () => page.locator('link[rel="stylesheet"][href*="maplibre"]').count();
  // Home draws no map: the sheet stays a low-priority fetch, not a style sheet.
  await openApp(page, { lang: "en", path: "/" });
  await expect(page.getByRole("tab", { name: en.home, exact: true })).toBeVisible();
  expect(await held()).toBe(1);
  expect(await applied()).toBe(0);

  // The address form draws a map at once.
  await page.goto("/account/addresses/newAddress");
  await expect(page.locator("canvas.maplibregl-canvas").first()).toBeVisible();
  expect(await applied()).toBe(1);
  expect(await held()).toBe(0);
  // A rule of the sheet itself: the map's container clips what it draws.
  await expect(page.locator(".maplibregl-map").first()).toHaveCSS("overflow", "hidden");
});

test("the product page's code is fetched once start-up is over, and opens a product", async ({
  page,
}) => {
  const PRODUCT_CHUNK = /\/_expo\/static\/js\/web\/productScreens-[0-9a-f]+\.js$/;
  let fetchedEarly = false;
  page.on("request", (request) => {
    if (PRODUCT_CHUNK.test(request.url())) fetchedEarly = true;
  });
  const release = await holdBundle(page);
  await openApp(page, { lang: "en", path: "/", waitUntil: "commit" });
  // The first frame is complete (its slide loaded) while the entry is held back.
  const hero = skeleton(page).locator("#boot-hero");
  await expect
    .poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Nothing else shares the network with the entry and the home answers.
  expect(fetchedEarly).toBe(false);
  expect(await page.locator(`link[href*="productScreens"]`).count()).toBe(0);

  const prefetched = page.waitForRequest(PRODUCT_CHUNK);
  release();
  await expect(page.getByRole("tab", { name: en.home, exact: true })).toBeVisible();
  // Once the app is up and the page is quiet, the chunk is fetched.
  await prefetched;
  await expect(page.locator("template#prefetch-later")).toHaveCount(0);
  await expect(page.locator('head > link[rel="prefetch"][href*="productScreens"]')).toHaveCount(1);

  // A featured product of the demo shop; its name is the shop's own, in Arabic.
  await page.getByRole("link", { name: "بنطلون جينز", exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === "/product-details/men-trousers-2");
  await expect(page.getByRole("button", { name: en.addToCart, exact: true })).toBeVisible();
});
