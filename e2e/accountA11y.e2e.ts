/*
 * Runs the axe accessibility check over the account screens, repeating three tests for each
 * combination of shop, language and colour scheme in MODES. They cover the guest's tab, the
 * language and appearance sheets, and a signed-in walk from the account tab to the favorites.
 * Before most scans an assertion waits for content of the screen in question, so that axe reads
 * the loaded screen and not the one before it.
 */
import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { MODES, expectNoSeriousViolations, modeName } from "./support/axe";
import { expect, openApp, test } from "./support/fixtures";

for (const mode of MODES) {
  const { shop, lang, scheme } = mode;
  const t = tables[lang];

  test(`axe finds nothing serious on the guest's account tab (${modeName(mode)})`, async ({
    page,
  }) => {
    await openApp(page, { ...mode, path: "/account" });
    await expect(page.getByRole("heading", { name: t.callUs, exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `guest account ${modeName(mode)}`);
  });

  test(`axe finds nothing serious on the language and appearance sheets (${modeName(mode)})`, async ({
    page,
  }) => {
    await openApp(page, { ...mode, path: "/account" });
    await page.getByRole("button", { name: t.language, exact: true }).click();
    await expect(page.getByRole("radio", { name: t.english, exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `language sheet ${modeName(mode)}`);

    // Loading the tab afresh drops the language sheet that is still open, so the second scan
    // covers the appearance sheet alone.
    await page.goto("/account");
    await page.getByRole("button", { name: t.apperance, exact: true }).click();
    await expect(
      page.getByRole("radio", { name: t.appearanceSheet.light, exact: true }),
    ).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `appearance sheet ${modeName(mode)}`);
  });

  test(`axe finds nothing serious on the account, profile, orders, order and favorites screens (${modeName(mode)})`, async ({
    page,
  }) => {
    await signInFromAccountTab(page, lang, undefined, { shop, scheme });
    await expectNoSeriousViolations(page, scheme, `account ${modeName(mode)}`);

    await page.getByRole("button", { name: t.myOrders, exact: true }).click();
    await expect(page.getByText(t.Cancelled, { exact: true }).first()).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `orders ${modeName(mode)}`);

    // The id is read for the mode's own shop and the page then opened by its path. The customer
    // needs at least one order there, or `order` is undefined.
    const [order] = await customerRequest<{ id: string }[]>(page, "/customers/orders", shop);
    await page.goto(`/account/orderDetails/${order!.id}`);
    await expect(page.getByRole("heading", { name: t.deliveryAddress, exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `order details ${modeName(mode)}`);

    await page.goto("/account/myaddresses");
    // The button's name goes on after the label, hence the open-ended pattern. Waiting for both
    // addresses keeps the scan from reading a half-loaded list.
    await expect(page.getByRole("button", { name: new RegExp(`^${t.editAddress} `) })).toHaveCount(
      2,
    );
    await expectNoSeriousViolations(page, scheme, `addresses ${modeName(mode)}`);

    await page.goto("/account/myprofile");
    const deleteAccount = page.getByRole("button", { name: t.deleteAccount, exact: true });
    await expect(deleteAccount).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `profile ${modeName(mode)}`);
    // This press only opens the confirmation, which is scanned and left unanswered, so the shared
    // account is not deleted.
    await deleteAccount.click();
    await expect(page.getByText(t.confirmDeleteAccount, { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `delete dialog ${modeName(mode)}`);

    // The seeded customer's favorites, as cards with their hearts on.
    await page.goto("/myfavorites");
    const favorites = await customerRequest<{ name: string }[]>(
      page,
      "/products/shop?limit=20&Offset=0&isFavorite=true",
      shop,
    );
    // With an empty answer the loop below would assert nothing and axe would scan a screen without
    // cards.
    expect(favorites.length).toBeGreaterThan(0);
    for (const { name } of favorites) {
      await expect(page.getByRole("link", { name, exact: true })).toBeVisible();
    }
    await expectNoSeriousViolations(page, scheme, `favorites ${modeName(mode)}`);
  });
}
