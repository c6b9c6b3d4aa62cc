import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { expect, openApp, test, type Lang } from "./support/fixtures";

async function seriousViolations(page: Page) {
  // Let the entrance animations settle, so that colours are read at full strength.
  await page.waitForTimeout(1500);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

for (const lang of ["ar", "en"] as Lang[]) {
  const t = tables[lang];

  test(`axe finds nothing serious on the guest's account tab (${lang})`, async ({ page }) => {
    await openApp(page, { lang, path: "/account" });
    await expect(page.getByRole("heading", { name: t.callUs, exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test(`axe finds nothing serious on the account, orders and order screens (${lang})`, async ({
    page,
  }) => {
    await signInFromAccountTab(page, lang);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole("button", { name: t.myOrders, exact: true }).click();
    await expect(page.getByText(t.Cancelled, { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const [order] = await customerRequest<{ id: string }[]>(page, "/customers/orders");
    await page.goto(`/account/orderDetails/${order!.id}`);
    await expect(page.getByRole("heading", { name: t.deliveryAddress, exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
