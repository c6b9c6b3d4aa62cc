/*
 * Places orders from the payment step as a guest and as the demo customer, and compares what the
 * screen says with what the shop stored. Cash orders end in a dialog, while wallet and card
 * payments end on a status screen. Two further tests sign a guest in on the payment step and
 * follow the device's cart into the account. Where a placed order is read from the shop, a wait
 * for the screen comes first, since such a read happens once and is not retried.
 */
import { TEST_CARDS } from "../demo/src/pay/card";
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { cartScreen, serverCartLines } from "./support/cart";
import { amount, simpleCartLine } from "./support/checkout";
import { DEMO_URL, demoAdmin, expect, test } from "./support/fixtures";
import {
  customerToPaymentStep,
  demoOrders,
  guestToPaymentStep,
  payByCard,
  paymentStep,
} from "./support/payment";
import { DEMO_CUSTOMER, signInWithGoogle } from "./support/signIn";

const TABLES = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a guest's cash order ends in the dialog with its number and an empty cart (${lang})`, async ({
    page,
  }) => {
    await guestToPaymentStep(page, lang, "Zainab Ali");
    const step = paymentStep(page, lang);
    await expect(step.method(t.cashOnDelivery)).toBeVisible();
    await step.complete().click();

    await expect(step.dialog()).toBeVisible();
    const orders = await demoOrders();
    // The full list can hold other customers' orders, so the guest's own is picked out by name; a
    // length of 1 also rules out a double order.
    const mine = orders.filter((order) => order.customerName === "Zainab Ali");
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ paymentType: "cashOnDelivery", gateway: null });
    expect(mine[0]!.items).toHaveLength(1);
    await expect(step.dialog()).toContainText(`#${mine[0]!.orderNumber}`);

    await step.continueShopping().click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
    // Nothing of the guest's address stays for the next shopper of this device, after a
    // reload too: the next checkout asks for it anew.
    const kept = await page.evaluate(() => window.localStorage.getItem("checkout-storage"));
    // The stored entry must still exist with its address emptied; a missing entry would fail here.
    expect(JSON.parse(kept!)).toMatchObject({ state: { address: null } });
    // The raw text is searched as well, so the name may not survive in another field of the entry.
    expect(kept).not.toContain("Zainab Ali");
    await page.reload();
    await page.goto("/checkout");
    await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).toHaveValue("");
    // The cart's badge is gone: the link carries the bare label, with no count.
    await page.goto("/products");
    // exact matters here: without it a link with a count after the label would match too, since
    // names are then matched by substring.
    await expect(page.getByRole("link", { name: t.cart, exact: true })).toBeVisible();
    await expect(page.getByRole("link", { name: `${t.cart} 1`, exact: true })).toHaveCount(0);
  });
}

test("a signed-in customer's cash order is placed for the account", async ({ page }) => {
  const before = await demoOrders(DEMO_CUSTOMER.email);
  await customerToPaymentStep(page, "en");
  const step = paymentStep(page, "en");
  await step.method(en.cashOnDelivery).click();
  await expect(step.method(en.cashOnDelivery)).toBeChecked();
  await step.complete().click();

  await expect(step.dialog()).toBeVisible();
  const after = await demoOrders(DEMO_CUSTOMER.email);
  expect(after).toHaveLength(before.length + 1);
  // The new order is the one whose id was not there before: ids a, b before and c, a, b after give
  // c, wherever the list puts it.
  const placed = after.find((order) => !before.some((old) => old.id === order.id))!;
  // The account's order is expected with a capital C, the guest's above with a small one. The
  // comparison is case-sensitive, so each test needs its own spelling.
  expect(placed).toMatchObject({ paymentType: "CashOnDelivery", gateway: null });
  await expect(step.dialog()).toContainText(`#${placed.orderNumber}`);
});

// Cancelling in the wallet counts as failed, both in the stored status and on the screen; the test
// expects no separate cancelled outcome.
for (const [outcome, button, title] of [
  ["success", "ادفع · Pay", en.payments.success],
  ["failed", "إلغاء · Cancel", en.payments.failed],
] as const) {
  test(`a ZainCash payment that ends ${outcome} leads to its status screen`, async ({ page }) => {
    await customerToPaymentStep(page, "en");
    const step = paymentStep(page, "en");
    await step.method(en.ZainCash).click();
    await expect(step.method(en.ZainCash)).toBeChecked();
    await step.complete().click();

    // The stand-in wallet opens in the gateway window; the customer answers it there.
    const wallet = page.frameLocator("iframe");
    await wallet.getByRole("button", { name: button, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();

    const orderId = new URL(page.url()).pathname.split("/").pop();
    const order = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId);
    expect(order).toMatchObject({ gateway: "ZainCash", paymentStatus: outcome });
    await page.getByRole("button", { name: en.back, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
  });
}

// Each outcome is paired with one scheme, so two runs cover both outcomes and both schemes. ground
// is the page colour expected for that scheme, written in the rgb form that computed styles have.
for (const [outcome, card, scheme, ground] of [
  ["success", TEST_CARDS.success, "dark", "rgb(29, 34, 40)"],
  ["failed", TEST_CARDS.failed, "light", "rgb(253, 253, 253)"],
] as const) {
  test(`a card payment that ends ${outcome} leads to its status screen, which names the order (${scheme})`, async ({
    page,
  }) => {
    await customerToPaymentStep(page, "en", scheme);
    const step = paymentStep(page, "en");
    await step.method(en.Switch).click();
    await expect(step.method(en.Switch)).toBeChecked();
    await step.complete().click();

    // The card page the app built runs the stand-in widget in the gateway window's frame,
    // in the app's language and scheme.
    const widget = page.getByTitle(en.Switch, { exact: true }).contentFrame();
    // A matching background also shows that the card page has rendered before the card is entered.
    await expect(widget.locator("body")).toHaveCSS("background-color", ground);
    await payByCard(page, card);

    await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
    const { title, description } = {
      success: { title: en.payments.success, description: en.payments.success_description },
      failed: { title: en.payments.failed, description: en.payments.failed_description },
    }[outcome];
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    await expect(page.getByText(description, { exact: true })).toBeVisible();
    const orderId = new URL(page.url()).pathname.split("/").pop();
    const order = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId);
    expect(order).toMatchObject({
      paymentType: "Online",
      gateway: "Switch",
      paymentStatus: outcome,
    });
    // The order the shop holds, by its number and what it charges.
    const orderLine = page
      .getByText(en.payments.orderNumber.replace("{{number}}", String(order!.orderNumber)), {
        exact: true,
      })
      .locator("xpath=..");
    // finalTotal comes from the shop, so the screen is held to the stored amount, not to one
    // worked out in the test.
    await expect(orderLine).toContainText(amount(order!.finalTotal));
    await page.getByRole("button", { name: en.back, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
  });
}

test("ten rapid presses on Complete Purchase place one order", async ({ page }) => {
  await guestToPaymentStep(page, "ar", "Huda Kareem");
  // Requests are counted as they leave the page, so a duplicate that the shop turned down would
  // still show. The listener has to be in place before the first press, or that post could be
  // missed.
  const orderPosts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/api/orders") {
      orderPosts.push(request.url());
    }
  });
  // Every answer now takes 3 s: all ten presses come while the first order is on its way.
  await demoAdmin.latency(3000);
  const step = paymentStep(page, "ar");
  const button = step.complete();
  await button.click();
  // The count starts at 1 because one press is already made: 1 + 9 = 10.
  for (let press = 1; press < 10; press += 1) {
    // One press a frame.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Pressed where the button is, whether or not it shows as disabled.
    await button.click({ force: true });
  }
  // At 3 s an answer, two answers in turn take 6 s, past Playwright's default wait of 5 s, so the
  // default could run out before the dialog shows.
  await expect(step.dialog()).toBeVisible({ timeout: 15_000 });
  // A later order would have left the page before the first answer came back.
  expect(orderPosts).toHaveLength(1);
  const mine = (await demoOrders()).filter((order) => order.customerName === "Huda Kareem");
  expect(mine).toHaveLength(1);
  await expect(step.dialog()).toContainText(`#${mine[0]!.orderNumber}`);
});

test("a guest who picks ZainCash signs in on the payment step; the saved addresses stay", async ({
  page,
}) => {
  const { line } = await guestToPaymentStep(page, "en", "Zainab Ali");
  const step = paymentStep(page, "en");
  await step.method(en.ZainCash).click();
  // A guest's press does not choose the wallet; the Google button is offered, and the choice has
  // to be made again after signing in.
  await expect(step.method(en.ZainCash)).not.toBeChecked();
  const google = page.getByRole("button", { name: en.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), DEMO_CUSTOMER);
  await expect(google).toBeHidden();

  // The device cart went up to the account; the guest's address is a new one of the account.
  await expect
    .poll(async () =>
      (await serverCartLines("noor.demo", DEMO_CUSTOMER.email)).map((l) => l.productId),
    )
    .toEqual([line.productId]);
  // The page's own token lets the test ask for the addresses as the customer who has just signed
  // in.
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const response = await fetch(`${DEMO_URL}/api/customers/addresses`, {
    headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
  });
  const addresses = (await response.json()) as { name?: string; city?: string }[];
  expect(addresses.map((a) => a.name)).toContain("Zainab Ali");
  // Two addresses besides the guest's must remain: had the new one replaced a saved one, only one
  // other would be left.
  expect(addresses.filter((a) => a.name !== "Zainab Ali")).toHaveLength(2);

  // Signed in, the wallet can be chosen now.
  await step.method(en.ZainCash).click();
  await expect(step.method(en.ZainCash)).toBeChecked();
});

test("a guest whose account already has a server cart signs in on the payment step and is shown the merged cart", async ({
  page,
}) => {
  // Another device of the customer's left a line in the account's server cart.
  const serverLine = await simpleCartLine(1, "noor.demo", 1);
  await demoAdmin.post("/cart", {
    shop: "noor.demo",
    email: DEMO_CUSTOMER.email,
    items: [{ productId: serverLine.productId, quantity: 1 }],
  });
  const { line } = await guestToPaymentStep(page, "en", "Zainab Ali");
  // The two lines must be different products, or the merged cart would have no second line to
  // show.
  expect(line.productId).not.toBe(serverLine.productId);

  const step = paymentStep(page, "en");
  await step.method(en.ZainCash).click();
  const google = page.getByRole("button", { name: en.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), DEMO_CUSTOMER);

  // The checkout is left for the cart, which holds the device's line and the account's.
  await expect(page).toHaveURL((url) => url.pathname === "/cart");
  const cart = cartScreen(page, "en");
  await expect(cart.heading(2)).toBeVisible();
  await expect(cart.quantity(line.name)).toHaveText("1");
  await expect(cart.quantity(serverLine.name)).toHaveText("1");
  // Polling allows for a server cart that is updated after the screen. Both sides are sorted
  // because the order of the lines does not matter; sort compares each pair as text, such as id,1,
  // and so puts equal lists in the same order.
  await expect
    .poll(async () =>
      (await serverCartLines("noor.demo", DEMO_CUSTOMER.email))
        .map((l) => [l.productId, l.quantity])
        .sort(),
    )
    .toEqual(
      [
        [line.productId, 1],
        [serverLine.productId, 1],
      ].sort(),
    );
});
