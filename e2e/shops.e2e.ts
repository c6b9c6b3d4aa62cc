/*
 * Runs one test per demo shop, expecting the name that belongs to the domain openApp stores.
 */
import { expect, openApp, test } from "./support/fixtures";

for (const { shop, storeName } of [
  { shop: "noor.demo", storeName: "متجر نور" },
  { shop: "tech.demo", storeName: "Tech Corner" },
] as const) {
  test(`the app opens against ${shop} with its store name`, async ({ page }) => {
    await openApp(page, { shop });
    // Without first(), a name shown twice would fail Playwright's strict matching.
    await expect(page.getByText(storeName, { exact: true }).first()).toBeVisible();
  });
}
