// Every way a session ends leaves the device as a stranger would find it: no token, no
// identity record, none of the customer's data in local storage, IndexedDB or Cache
// Storage; a reload shows a guest, and the shop never sees the old tokens again.
import type { Page } from "@playwright/test";

import { tables, signInFromAccountTab } from "./support/account";
import { addFromSearch, buyableLines, cartScreen, serverCart } from "./support/cart";
import { requestsWithTokens } from "./support/deviceStores";
import { demoAdmin, expect, test, type Lang } from "./support/fixtures";
import { localCart } from "./support/product";
import { signInWithGoogle } from "./support/signIn";

import {
  expireTokens,
  googleButton,
  refusedRefresh,
  shownText,
  SHOP,
  testEndings,
} from "./support/endings";

testEndings((ending) => !ending.deletesSharedAccount);

test("a line added while the access token ran out, then a refused refresh, stays on the device and reaches the server cart at the next sign-in", async ({
  page,
}) => {
  const t = tables.en;
  const account = { email: "unsent.line@demo.test", name: "Umar Unsent" };
  const [line] = await buyableLines(SHOP, 1);
  await signInFromAccountTab(page, "en", account);
  const tokens = await page.evaluate(() => [
    localStorage.getItem("token") ?? "",
    localStorage.getItem("refreshToken") ?? "",
  ]);

  // The access token runs out and the shop refuses the refresh; the customer adds a line.
  await demoAdmin.faults([refusedRefresh]);
  await expireTokens(page, false);
  await page.getByRole("tab", { name: t.home, exact: true }).click();
  await addFromSearch(page, "en", line!.name);
  await expect(shownText(page, t.auth.signedOut)).toBeVisible();
  const endedAt = Date.now();
  expect(await serverCart(SHOP, account.email)).toEqual({});
  await expect
    .poll(async () => (await localCart(page)).map((l) => [l.slug, l.quantity]))
    .toEqual([[line!.slug, 1]]);

  // A reload: a guest whose cart holds the line.
  await page.reload();
  const cart = cartScreen(page, "en");
  await cart.open();
  await expect(cart.heading(1)).toBeVisible();
  await expect(cart.quantity(line!.name)).toHaveText("1");
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await expect(googleButton(page, "en")).toBeVisible();

  // Signing in again merges it into the server cart, and the device shows what the server holds.
  await demoAdmin.clearFaults();
  await signInWithGoogle(page, () => googleButton(page, "en").click(), account);
  await expect.poll(() => serverCart(SHOP, account.email)).toEqual({ [line!.slug]: 1 });
  await cart.open();
  await expect(cart.quantity(line!.name)).toHaveText("1");
  expect(await requestsWithTokens(tokens, endedAt)).toEqual([]);
});

// The backend stops taking the customer's token (it restarted) and refuses the refresh.
const SCREENS: { name: string; lang: Lang; ask: (page: Page) => Promise<void> }[] = [
  {
    name: "My Orders",
    lang: "en",
    ask: (page) => page.getByRole("button", { name: tables.en.myOrders, exact: true }).click(),
  },
  {
    name: "the account tab",
    lang: "ar",
    ask: async (page) => {
      // The account page asks for the customer's addresses; the tab is where it ends.
      await page.getByRole("button", { name: tables.ar.profile, exact: true }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem("token"))).toBeNull();
      await page.getByRole("tab", { name: tables.ar.account, exact: true }).click();
    },
  },
  {
    name: "the checkout's address step",
    lang: "en",
    ask: async (page) => {
      const [line] = await buyableLines(SHOP, 1);
      await page.getByRole("tab", { name: tables.en.home, exact: true }).click();
      await addFromSearch(page, "en", line!.name);
      const cart = cartScreen(page, "en");
      await cart.open();
      await expect(cart.heading(1)).toBeVisible();
      await cart.checkout().click();
      await expect(page).toHaveURL((url) => url.pathname === "/checkout");
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: answered 401 with the refresh refused, ends on the sign-in prompt with the notice`, async ({
    page,
  }) => {
    const t = tables[screen.lang];
    const account = { email: `refused.${screen.lang}.${SCREENS.indexOf(screen)}@demo.test` };
    await signInFromAccountTab(page, screen.lang, account);
    const tokens = await page.evaluate(() => [
      localStorage.getItem("token") ?? "",
      localStorage.getItem("refreshToken") ?? "",
    ]);
    await demoAdmin.faults([refusedRefresh, { path: "/customers*", status: 401 }]);
    await screen.ask(page);

    // The prompt's own line stays; the notice says it too for a few seconds.
    const notice = page.getByRole("alert").filter({ hasText: t.auth.signedOut });
    await expect(notice).toBeVisible();
    await expect(shownText(page, t.auth.signedOut)).toBeVisible();
    await expect(googleButton(page, screen.lang)).toBeVisible();
    await expect(
      page.getByText(t.somethingWrong, { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("token"))).toBeNull();
    const endedAt = Date.now();
    // Still the prompt once the notice has gone, and the old tokens are not sent again.
    await expect(notice).toHaveCount(0);
    await expect(googleButton(page, screen.lang)).toBeVisible();
    await expect(shownText(page, t.auth.signedOut)).toBeVisible();
    expect(await requestsWithTokens(tokens, endedAt)).toEqual([]);
  });
}
