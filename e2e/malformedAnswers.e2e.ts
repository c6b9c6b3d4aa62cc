import { en } from "../src/core/i18n/tables/en";

import { cartScreen, serverCartLines } from "./support/cart";
import { simpleCartLine } from "./support/checkout";
import { demoAdmin, expect, test } from "./support/fixtures";
import {
  signInOnFavoritesTab,
  customerToPaymentStep,
  demoOrders,
  guestToPaymentStep,
  paymentStep,
} from "./support/payment";
import { DEMO_CUSTOMER } from "./support/signIn";

// Malformed answers on the money path, through the demo shop's fault knobs.

test("an order answer that names no order is no order: no dialog, the cart stays", async ({
  page,
}) => {
  const { line } = await guestToPaymentStep(page, "en", "Zainab Ali");
  // The order is stored, but its answer comes back without the order's id and number.
  await demoAdmin.faults([{ method: "POST", path: "/orders", body: "missing-fields", times: 1 }]);
  const step = paymentStep(page, "en");
  await step.complete().click();

  // The button is usable again, and "received" never showed.
  await expect(step.complete()).toBeEnabled();
  await expect(step.dialog()).toHaveCount(0);
  const orders = await demoOrders();
  expect(orders.filter((order) => order.customerName === "Zainab Ali")).toHaveLength(1);

  await page.goto("/cart");
  const cart = cartScreen(page, "en");
  await expect(cart.quantity(line.name)).toHaveText("1");
  const stored = await page.evaluate(() => window.localStorage.getItem("shopping-cart"));
  expect(JSON.parse(stored ?? "{}").state.cart).toHaveLength(1);
});

test("a ZainCash order whose payment cannot start lands on its own status screen", async ({
  page,
}) => {
  const before = await demoOrders(DEMO_CUSTOMER.email);
  await customerToPaymentStep(page, "en");
  // The order is placed; the start of its payment answers without a wallet page.
  await demoAdmin.faults([{ method: "GET", path: "/e-payment/start/*", body: "missing-fields" }]);
  const step = paymentStep(page, "en");
  await step.method(en.ZainCash).click();
  await expect(step.method(en.ZainCash)).toBeChecked();
  await step.complete().click();

  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  await expect(step.dialog()).toHaveCount(0);
  const orderId = decodeURIComponent(new URL(page.url()).pathname.split("/").pop() ?? "");
  const placed = (await demoOrders(DEMO_CUSTOMER.email)).filter(
    (order) => !before.some((old) => old.id === order.id),
  );
  expect(placed.map((order) => order.id)).toEqual([orderId]);
  // Its payment waits, and the screen says so.
  expect(placed[0]).toMatchObject({ gateway: "ZainCash", paymentStatus: "pending" });
  await expect(page.getByRole("heading", { name: en.payments.pending, exact: true })).toBeVisible();
});

test("the checkout address step shows its error view when the list fails, and its retry loads it", async ({
  page,
}) => {
  await signInOnFavoritesTab(page, "en");

  await demoAdmin.faults([{ method: "GET", path: "/customers/addresses", status: 503 }]);
  await page.goto("/checkout");
  const reload = page.getByRole("button", { name: en.reload, exact: true });
  await expect(reload).toBeVisible();
  await expect(page.getByRole("textbox", { name: en.fullName, exact: true })).toHaveCount(0);

  await demoAdmin.clearFaults();
  await reload.click();
  // The first saved address fills the form.
  await expect(page.getByRole("textbox", { name: en.fullName, exact: true })).not.toHaveValue("");
});

test("server cart lines that cannot be read are counted, and the screen shows them once they read cleanly", async ({
  page,
}) => {
  await signInOnFavoritesTab(page, "en");
  // Another device of the customer's puts a line in the server cart; its answers come garbled.
  const line = await simpleCartLine(1);
  await demoAdmin.post("/cart", {
    shop: "noor.demo",
    email: DEMO_CUSTOMER.email,
    items: [{ productId: line.productId, quantity: 1 }],
  });
  await demoAdmin.faults([{ method: "GET", path: "/orders/cart/items", body: "wrong-types" }]);

  await page.goto("/cart");
  const notice = page.getByText(`${en.cartUnreadableLines}1`, { exact: true });
  await expect(notice).toBeVisible();
  // The server still holds the line the screen could not show.
  expect(await serverCartLines("noor.demo", DEMO_CUSTOMER.email)).toMatchObject([
    { productId: line.productId, quantity: 1 },
  ]);

  await demoAdmin.clearFaults();
  await page.goto("/cart");
  const cart = cartScreen(page, "en");
  await expect(cart.quantity(line.name)).toHaveText("1");
  await expect(notice).toHaveCount(0);
  await expect(cart.checkout()).toBeEnabled();
});
