/*
 * Checks what the address and order status routes draw for someone they cannot serve: a guest gets
 * the Google sign-in button, in both languages, and a signed-in customer asking for an order that
 * does not exist gets the error view. Each text that must be absent is checked after the expected
 * view shows, because a count of zero also passes on a page still blank.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { signInFromAccountTab } from "./support/account";
import { expect, openApp, test } from "./support/fixtures";

const tables = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  for (const path of ["/account/addresses", "/status/some-order"]) {
    test(`a guest on ${path} is asked to sign in (${lang})`, async ({ page }) => {
      await openApp(page, { lang, path });
      await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();
      await expect(page.getByText(t.somethingWentWrong, { exact: true })).toHaveCount(0);
      await expect(page.getByText(t.payments.pending, { exact: true })).toHaveCount(0);
    });
  }
}

test("a status the shop does not answer is the error view with its retry, not pending", async ({
  page,
}) => {
  // The clock and the random letters give each run its own customer, so repeated or parallel runs
  // do not share one.
  await signInFromAccountTab(page, "en", {
    email: `status.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@demo.test`,
    name: "S",
  });
  await page.goto("/status/no-such-order");
  await expect(page.getByRole("button", { name: en.reload, exact: true })).toBeVisible();
  await expect(page.getByText(en.somethingWentWrong, { exact: true })).toBeVisible();
  await expect(page.getByText(en.payments.pending, { exact: true })).toHaveCount(0);
  await expect(page.getByText(en.payments.unknown, { exact: true })).toHaveCount(0);
});
