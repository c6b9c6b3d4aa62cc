import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { fillAddressForm } from "./support/addresses";
import {
  amount,
  pricedCartLine,
  scrollToMethod,
  shippingMethods,
  totalsRow,
} from "./support/checkout";
import { expect, test, type Lang } from "./support/fixtures";
import { addToServerCart, demoOrders, paymentStep, signInOnFavoritesTab } from "./support/payment";

const TABLES = { ar, en } as const;
const BASRA = { ar: "البصرة", en: "Al-Basra" } as const;
const PAY = "ادفع · Pay";

/** A new customer orders one product with ZainCash and closes the wallet: the order is unpaid. */
async function unpaidWalletOrder(page: Page, lang: Lang, email: string) {
  const t = TABLES[lang];
  await signInOnFavoritesTab(page, lang, { email });
  const line = await pricedCartLine(1, 25000, 1_000_000);
  await addToServerCart(page, line.productId);
  await page.goto("/checkout");
  await fillAddressForm(page, t, {
    name: `Once ${lang}`,
    phone: "07701234567",
    governorate: BASRA[lang],
    city: "Ashar",
  });
  await page.getByRole("button", { name: t.next, exact: true }).click();
  const [method] = await shippingMethods();
  await (await scrollToMethod(page, method!.location)).click();
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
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

    const payInA = await openWallet(page, lang, orderId);
    // A third tab shows the unpaid order's Pay now, drawn before anything is paid.
    const third = await context.newPage();
    await third.goto(`/account/orderDetails/${orderId}`);
    const payNowInThird = third.getByRole("button", { name: t.payNow.payNow, exact: true });
    await expect(payNowInThird).toBeVisible();

    const other = await context.newPage();
    const payInB = await openWallet(other, lang, orderId);
    await payInB.click();
    await expect(other).toHaveURL((url) => url.pathname === `/status/${orderId}`);
    await expect(
      other.getByRole("heading", { name: t.payments.success, exact: true }),
    ).toBeVisible();

    // Paid: the device keeps nothing of the order, and Back goes home.
    await expect
      .poll(() =>
        other.evaluate(
          () =>
            (
              JSON.parse(window.localStorage.getItem("shopping-cart") ?? "{}") as {
                state?: { cart?: unknown[] };
              }
            ).state?.cart?.length,
        ),
      )
      .toBe(0);
    await other.getByRole("button", { name: t.back, exact: true }).click();
    await expect(other).toHaveURL((url) => url.pathname === "/");

    // The first tab's wallet is still open; its payment is refused, and its status screen
    // reads the order's outcome: paid, once.
    await payInA.click();
    await expect(page).toHaveURL((url) => url.pathname === `/status/${orderId}`);
    await expect(
      page.getByRole("heading", { name: t.payments.success, exact: true }),
    ).toBeVisible();
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({ paymentStatus: "success", paymentsTaken: 1, finalTotal: final });

    // The Pay now drawn before the payment asks first: it says the order is paid, opens nothing.
    await payNowInThird.click();
    await expect(third.getByText(t.paymentStep.alreadyPaid, { exact: true }).first()).toBeVisible();
    await expect(third.getByRole("dialog")).toHaveCount(0);
    await expect(payNowInThird).toHaveCount(0);
    expect((await demoOrders(email))[0]!.paymentsTaken).toBe(1);
  });
}
