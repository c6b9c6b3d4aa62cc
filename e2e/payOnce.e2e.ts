import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { amount, pricedCartLine, totalsRow } from "./support/checkout";
import { expect, test, type Lang } from "./support/fixtures";
import {
  addressToSummary,
  addToServerCart,
  demoOrders,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";

const TABLES = { ar, en } as const;
const PAY = "ادفع · Pay";

/** A new customer orders one product with ZainCash and closes the wallet: the order is unpaid. */
async function unpaidWalletOrder(page: Page, lang: Lang, email: string) {
  const t = TABLES[lang];
  await signInOnFavoritesTab(page, lang, { email });
  const line = await pricedCartLine(1, 25000, 1_000_000);
  await addToServerCart(page, line.productId);
  await page.goto("/checkout");
  const method = await addressToSummary(page, lang, `Once ${lang}`);
  const final = line.singlePrice + method!.cost;
  await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  const step = paymentStep(page, lang);
  await step.method(t.ZainCash).click();
  await step.complete().click();
  await expect(page.frameLocator("iframe").getByRole("button", { name: PAY })).toBeVisible();
  await page.getByRole("button", { name: t.close, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  return { orderId: new URL(page.url()).pathname.split("/").pop()!, final };
}

/** The order's details with its wallet opened through Pay now, its page loaded. */
async function openWallet(page: Page, lang: Lang, orderId: string) {
  const t = TABLES[lang];
  await page.goto(`/account/orderDetails/${orderId}`);
  await page.getByRole("button", { name: t.payNow.payNow, exact: true }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expect(page.getByRole("dialog").getByLabel(t.loading, { exact: true })).toHaveCount(0);
  return page.frameLocator("iframe").getByRole("button", { name: PAY, exact: true });
}

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`two tabs press Pay now for one order: one payment is taken, the other refused (${lang})`, async ({
    page,
    context,
  }) => {
    const email = `pay-once-${lang}@demo.test`;
    const { orderId, final } = await unpaidWalletOrder(page, lang, email);

    // Tab B shows the unpaid order's Pay now before anything is paid.
    const other = await context.newPage();
    await other.goto(`/account/orderDetails/${orderId}`);
    const payNowInB = other.getByRole("button", { name: t.payNow.payNow, exact: true });
    await expect(payNowInB).toBeVisible();
    // A third tab too; it is pressed once the order is paid.
    const third = await context.newPage();
    await third.goto(`/account/orderDetails/${orderId}`);
    const payNowInThird = third.getByRole("button", { name: t.payNow.payNow, exact: true });
    await expect(payNowInThird).toBeVisible();

    // Tab A opens the wallet and keeps it open: tab B's Pay now is refused, no wallet opens.
    const payInA = await openWallet(page, lang, orderId);
    await payNowInB.click();
    await expect(other.getByText(t.paymentStep.inProgress, { exact: true }).first()).toBeVisible();
    await expect(other.getByText(t.payments.pending, { exact: true })).toBeVisible();
    await expect(other.getByRole("dialog")).toHaveCount(0);
    await expect(other.locator("iframe")).toHaveCount(0);

    await payInA.click();
    await expect(page).toHaveURL((url) => url.pathname === `/status/${orderId}`);
    await expect(
      page.getByRole("heading", { name: t.payments.success, exact: true }),
    ).toBeVisible();
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({
      paymentStatus: "success",
      paymentsTaken: 1,
      amountTaken: final,
      finalTotal: final,
    });

    // Paid: the device keeps nothing of the order, and Back goes home.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              JSON.parse(window.localStorage.getItem("shopping-cart") ?? "{}") as {
                state?: { cart?: unknown[] };
              }
            ).state?.cart?.length,
        ),
      )
      .toBe(0);
    await page.getByRole("button", { name: t.back, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");

    // The third tab follows the others' stored copies: it no longer offers Pay now.
    await expect(payNowInThird).toHaveCount(0);
    await expect(third.getByRole("dialog")).toHaveCount(0);
    expect((await demoOrders(email))[0]).toMatchObject({ paymentsTaken: 1, amountTaken: final });
  });
}
