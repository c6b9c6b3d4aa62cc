/*
 * Follows orders past the payment step: a wallet closed unpaid and paid later, a card declined and
 * tried again, and cash orders whose dialog is dismissed. The online tests read the demo
 * customer's orders before and after and expect exactly one more, so paying later or again must
 * reuse the order already placed. That order's id is taken from the status screen's address and
 * looked up in the shop. customerToSummary leaves the page on the payment step and returns the
 * price the summary showed, which the wallet test then compares with the later screens and the
 * stored order.
 */
import type { Page } from "@playwright/test";

import { TEST_CARDS } from "../demo/src/pay/card";
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import {
  amount,
  pricedCartLine,
  scrollToMethod,
  shippingMethods,
  totalsRow,
} from "./support/checkout";
import { expect, test, type Lang } from "./support/fixtures";
import {
  addToServerCart,
  demoOrders,
  guestToPaymentStep,
  payByCard,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { DEMO_CUSTOMER } from "./support/signIn";

const TABLES = { ar, en } as const;

/**
 * The demo customer signs in, has one product in the server cart and goes with the first
 * saved address to the summary; `code` is applied there. Gives the summary's final price.
 */
async function customerToSummary(page: Page, lang: Lang, code?: string) {
  const t = TABLES[lang];
  await signInOnFavoritesTab(page, lang);
  const line = await pricedCartLine(1, 25000, 1_000_000);
  await addToServerCart(page, line.productId);
  const [method] = await shippingMethods();
  await page.goto("/checkout");
  // A name in the field shows that the saved address has reached the form; Next pressed earlier
  // could meet an empty one.
  await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).not.toHaveValue("");
  await page.getByRole("button", { name: t.next, exact: true }).click();
  await (await scrollToMethod(page, method!.location)).click();
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  let final = line.singlePrice + method!.cost;
  if (code) {
    await page.getByRole("textbox", { name: t.promocode, exact: true }).fill(code);
    await page.getByRole("button", { name: t.apply, exact: true }).click();
    // The code takes a tenth off the product but not off the delivery: a product of 30000 with
    // delivery at 5000 comes to 27000 + 5000 = 32000, not 31500.
    final = line.singlePrice * 0.9 + method!.cost;
  }
  // The sum is checked against the screen before it is returned, so callers compare with a price
  // the customer saw.
  await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  return final;
}

/**
 * /status/abc gives abc. On another screen it would return the last part of that path, so callers
 * wait for the status screen first.
 */
const statusOrderId = (page: Page) => new URL(page.url()).pathname.split("/").pop()!;

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a closed wallet window leads to the pending status; Pay now pays that same order (${lang})`, async ({
    page,
  }) => {
    // The account may hold orders already, so the growth of this list is what tells how many the
    // test placed.
    const before = await demoOrders(DEMO_CUSTOMER.email);
    const final = await customerToSummary(page, lang, "SAVE10");
    const step = paymentStep(page, lang);
    await step.method(t.ZainCash).click();
    await step.complete().click();
    // Waiting for the wallet's button means the window is closed on a loaded wallet, not on one
    // still opening.
    await expect(
      page.frameLocator("iframe").getByRole("button", { name: "ادفع · Pay" }),
    ).toBeVisible();
    await page.getByRole("button", { name: t.close, exact: true }).click();

    await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
    await expect(
      page.getByRole("heading", { name: t.payments.pending, exact: true }),
    ).toBeVisible();
    const orderId = statusOrderId(page);
    // The status names the order the shop holds, and its amount: the summary's.
    const placed = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId)!;
    // The locator finds the order number's text and steps up to its parent, because the amount
    // stands outside the element that holds the number.
    const orderLine = page
      .getByText(t.payments.orderNumber.replace("{{number}}", String(placed.orderNumber)), {
        exact: true,
      })
      .locator("xpath=..");
    await expect(orderLine).toContainText(amount(final));

    // The order details, after a reload: the amount paid is the summary's, and the order
    // can still be paid from here, since the device kept its start-payment address.
    await page.goto(`/account/orderDetails/${orderId}`);
    const totalPrice = page.getByText(t.totalPrice, { exact: true }).locator("xpath=../..");
    await expect(totalPrice).toContainText(amount(final));
    const payNow = page.getByRole("button", { name: t.payNow.payNow, exact: true });
    await payNow.click();
    // The wallet's page has loaded in its window (its busy cover is gone) before it is used.
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(page.getByRole("dialog").getByLabel(t.loading, { exact: true })).toHaveCount(0);
    await page
      .frameLocator("iframe")
      .getByRole("button", { name: "ادفع · Pay", exact: true })
      .click();
    // The path is compared with the first order's id, so a payment that made a second order would
    // land on another address and fail here.
    await expect(page).toHaveURL((url) => url.pathname === `/status/${orderId}`);
    await expect(
      page.getByRole("heading", { name: t.payments.success, exact: true }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: t.payNow.payNow, exact: true })).toHaveCount(0);

    const after = await demoOrders(DEMO_CUSTOMER.email);
    // One order for all of it, paid, charged what the summary said.
    expect(after).toHaveLength(before.length + 1);
    // final carries the SAVE10 discount, so an order stored at the undiscounted price would not
    // match.
    expect(after.find((o) => o.id === orderId)).toMatchObject({
      gateway: "ZainCash",
      paymentStatus: "success",
      finalTotal: final,
    });
    // Back goes home in one press.
    await page.getByRole("button", { name: t.back, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
  });

  test(`after a cash order the dialog closes and the app can be used (${lang})`, async ({
    page,
  }) => {
    await guestToPaymentStep(page, lang, "Dialog Closer");
    const step = paymentStep(page, lang);
    // Shown chosen before anything is pressed: what will be ordered.
    await expect(step.method(t.cashOnDelivery)).toBeChecked();
    await step.complete().click();
    await expect(step.dialog()).toBeVisible();
    await step.continueShopping().click();
    await expect(step.dialog()).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === "/");
    // Playwright presses a tab only when it can receive the pointer, so a leftover backdrop over
    // the page would make this step fail.
    await page.getByRole("tab", { name: t.cart, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/cart");
    const [order] = (await demoOrders()).filter((o) => o.customerName === "Dialog Closer");
    expect(order).toMatchObject({ paymentType: "cashOnDelivery" });
  });
}

test("Escape closes the order-sent dialog too", async ({ page }) => {
  await guestToPaymentStep(page, "en", "Escape Closer");
  const step = paymentStep(page, "en");
  await step.complete().click();
  await expect(step.dialog()).toBeVisible();
  // Escape has to do what the continue button does in the test above: remove the dialog and go
  // home.
  await page.keyboard.press("Escape");
  await expect(step.dialog()).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === "/");
});

test("a declined card ends on the failed status; Try again with another card pays the same order", async ({
  page,
}) => {
  const before = await demoOrders(DEMO_CUSTOMER.email);
  await customerToSummary(page, "en");
  const step = paymentStep(page, "en");
  await step.method(en.Switch).click();
  await step.complete().click();

  await payByCard(page, TEST_CARDS.failed);
  await expect(page.getByRole("heading", { name: en.payments.failed, exact: true })).toBeVisible();
  const orderId = statusOrderId(page);
  // The declined order stays in the shop as failed rather than being dropped, which leaves Try
  // again an order to pay.
  expect((await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId)).toMatchObject({
    paymentStatus: "failed",
  });

  await page.getByRole("button", { name: en.payNow.tryAgain, exact: true }).click();
  await payByCard(page, TEST_CARDS.success);
  await expect(page.getByRole("heading", { name: en.payments.success, exact: true })).toBeVisible();
  // The id is read again from the address after the second card. The same id means the retry paid
  // the first order, and the count below, one more than before, rules out a spare one.
  expect(statusOrderId(page)).toBe(orderId);
  const after = await demoOrders(DEMO_CUSTOMER.email);
  expect(after).toHaveLength(before.length + 1);
  expect(after.find((o) => o.id === orderId)).toMatchObject({
    gateway: "Switch",
    paymentStatus: "success",
  });
});
