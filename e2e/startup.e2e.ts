/*
 * Opens the app without options, so openApp stores Arabic but no shop domain.
 */
import { expect, openApp, test } from "./support/fixtures";

test("the web build opens in Arabic, right to left, with the shop's name", async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole("heading", { name: "متجر نور", exact: true })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The unanchored pattern also accepts regional tags such as ar-IQ.
  await expect(page.locator("html")).toHaveAttribute("lang", /ar/);
});
