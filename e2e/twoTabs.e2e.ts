import type { Page } from "@playwright/test";

import { tables } from "./support/account";
import { addFromSearch, buyableLines, cartScreen, serverCart } from "./support/cart";
import { expect, openApp, test } from "./support/fixtures";
import { localCart } from "./support/product";
import { signInWithGoogle } from "./support/signIn";

const SHOP = "noor.demo";
const t = tables.en;

const lineCounts = async (page: Page) =>
  Object.fromEntries((await localCart(page)).map((line) => [line.slug, line.quantity]));

const accountTab = (page: Page) => page.getByRole("tab", { name: t.account, exact: true });
const googleButton = (page: Page) =>
  page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });

test("two tabs share the guest cart, a sign-in, and a log-out; the server cart is what both showed", async ({
  context,
  page,
}) => {
  const email = `two.tabs.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@demo.test`;
  const [shirt, shoes] = await buyableLines(SHOP, 2);
  const other = await context.newPage();
  await openApp(page, { lang: "en" });
  await openApp(other, { lang: "en" });

  // A guest adds one product in each tab: each tab's cart shows both.
  await addFromSearch(page, "en", shirt!.name);
  await addFromSearch(other, "en", shoes!.name);
  const both = { [shirt!.slug]: 1, [shoes!.slug]: 1 };
  for (const tab of [page, other]) {
    await cartScreen(tab, "en").open();
    await expect(cartScreen(tab, "en").heading(2)).toBeVisible();
  }
  // And so does the device after a reload of the first tab.
  await page.reload();
  await expect(cartScreen(page, "en").heading(2)).toBeVisible();
  expect(await lineCounts(page)).toEqual(both);

  // A sign-in in the first tab takes both lines up; the second tab shows the customer.
  await accountTab(page).click();
  await signInWithGoogle(page, () => googleButton(page).click(), { email, name: "Two Tabs" });
  await expect(page).toHaveURL((url) => url.pathname === "/account");
  await expect
    .poll(() => serverCart(SHOP, email).catch(() => null), { timeout: 15_000 })
    .toEqual(both);
  await accountTab(other).click();
  await expect(other.getByRole("button", { name: t.myOrders, exact: true })).toBeVisible();
  await expect(googleButton(other)).toHaveCount(0);

  // A log-out in the second tab ends the session in the first: no customer, no cart.
  await other.getByRole("button", { name: t.profile, exact: true }).click();
  await other.getByRole("button", { name: t.logout, exact: true }).click();
  await accountTab(page).click();
  await expect(googleButton(page)).toBeVisible();
  await expect(page.getByRole("button", { name: t.myOrders, exact: true })).toHaveCount(0);
  await cartScreen(page, "en").open();
  await expect(page.getByText(t.noProductInCart, { exact: true })).toBeVisible();
  expect(await lineCounts(page)).toEqual({});
  // The account's cart on the server is as both tabs last showed it.
  expect(await serverCart(SHOP, email)).toEqual(both);
});

test("a shop switch in one tab restarts the other in the new shop, with nothing of the old one", async ({
  context,
  page,
}) => {
  const [shirt] = await buyableLines(SHOP, 1);
  const other = await context.newPage();
  await openApp(page, { lang: "en" });
  await addFromSearch(page, "en", shirt!.name);
  const cart = cartScreen(page, "en");
  await cart.open();
  await expect(cart.heading(1)).toBeVisible();

  await openApp(other, { lang: "en", path: "/SwitchDomain" });
  await other.getByRole("button", { name: "Tech Corner | ركن التقنية", exact: true }).click();
  await expect(other.getByRole("heading", { name: "Tech Corner", exact: true })).toBeVisible();

  // The first tab starts again at home, in Tech Corner, with an empty cart.
  await expect(page).toHaveURL((url) => url.pathname === "/");
  await expect(page.getByRole("heading", { name: "Tech Corner", exact: true })).toBeVisible();
  await cart.open();
  await expect(page.getByText(t.noProductInCart, { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("domain"))).toBe("tech.demo");
});
