import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { expect, openApp, test, type Lang, type Scheme } from "./support/fixtures";
import { signInFromAccountTab } from "./support/account";

const ENTRY = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;
// A featured product of the demo shop; its name is the shop's own, in Arabic.
const FIRST_CARD = "بنطلون جينز";
const TABLES = { ar, en } as const;

// The offline worker would fetch the bundle itself, past the hold below; the snapshot is the
// page's own doing and needs no worker.
test.use({ serviceWorkers: "block" });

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

const kept = (page: Page) => page.evaluate(() => localStorage.getItem("home-snapshot"));
const snapshot = (page: Page) => page.locator("#boot-snapshot");

/** A guest's visit to the home, drawn and kept for the next visit. */
async function visitHome(page: Page, lang: Lang, scheme: Scheme) {
  await openApp(page, { lang, scheme });
  await expect(page.getByRole("link", { name: FIRST_CARD, exact: true }).first()).toBeVisible();
  await expect.poll(() => kept(page), { timeout: 20_000 }).not.toBeNull();
}

for (const [lang, scheme] of [
  ["ar", "light"],
  ["en", "dark"],
] as const) {
  test(`a returning guest's home paints from the last visit before the bundle runs (${lang}, ${scheme})`, async ({
    page,
  }) => {
    await visitHome(page, lang, scheme);
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });

    // The bundle is held: the last visit's home stands where the skeleton would.
    await expect(snapshot(page).getByText(FIRST_CARD, { exact: true }).first()).toBeVisible();
    await expect(snapshot(page)).toHaveAttribute("aria-hidden", "true");
    await expect(page.locator("#boot-skeleton")).toBeHidden();
    await expect(page.locator("html")).toHaveCSS("color-scheme", scheme);
    // Nothing of it can be pressed or run.
    await expect(snapshot(page).locator("script, iframe, form")).toHaveCount(0);

    // The app's own home takes its place.
    release();
    await expect(page.getByRole("link", { name: FIRST_CARD, exact: true }).first()).toBeVisible();
    await expect(snapshot(page)).toHaveCount(0);
    await expect(page.locator("#boot-snapshot-style")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: TABLES[lang].home, exact: true })).toBeVisible();
  });
}

const OTHER_LOOKS: [string, (page: Page) => Promise<unknown>][] = [
  [
    "the language changed",
    (page) =>
      page.evaluate(() =>
        localStorage.setItem(
          "settings-storage",
          JSON.stringify({ state: { lang: "en", apperance: "light" }, version: 1 }),
        ),
      ),
  ],
  [
    "the appearance changed",
    (page) =>
      page.evaluate(() =>
        localStorage.setItem(
          "settings-storage",
          JSON.stringify({ state: { lang: "ar", apperance: "dark" }, version: 1 }),
        ),
      ),
  ],
  ["the shop changed", (page) => page.evaluate(() => localStorage.setItem("domain", "tech.demo"))],
  [
    "another build drew it",
    (page) =>
      page.evaluate(() => {
        const kept = JSON.parse(localStorage.getItem("home-snapshot") ?? "{}") as object;
        localStorage.setItem("home-snapshot", JSON.stringify({ ...kept, build: "0123456789ab" }));
      }),
  ],
];

for (const [why, change] of OTHER_LOOKS) {
  test(`the kept home is not painted when ${why}: the skeleton is`, async ({ page }) => {
    await visitHome(page, "ar", "light");
    await change(page);
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator("#boot-skeleton")).toBeVisible();
    await expect(snapshot(page)).toHaveCount(0);
    release();
    await expect(page.locator("#boot-skeleton")).toHaveCount(0);
  });
}

test("a signed-in customer's home is never kept", async ({ page }) => {
  await visitHome(page, "ar", "light");
  await signInFromAccountTab(page, "ar");
  await page.getByRole("tab", { name: ar.home, exact: true }).click();
  await expect(page.getByRole("link", { name: FIRST_CARD, exact: true }).first()).toBeVisible();
  await expect.poll(() => kept(page)).toBeNull();
});
