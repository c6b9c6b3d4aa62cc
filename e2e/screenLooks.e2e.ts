/*
 * Makes chosen demo shop requests fail and checks what the order, payment status, orders list and
 * product screens show meanwhile. Each test sets its faults just before the request it wants
 * refused, looks at the screen, then clears them and compares the screen or the earlier data with
 * the shop's own answer. The order of steps matters: data loaded before the fault should stay with
 * a notice, while a screen that starts under the fault has nothing to keep and should offer a
 * retry.
 */
import type { Page } from "@playwright/test";

import { en } from "../src/core/i18n/tables/en";
import { api, type ApiProduct } from "./catalogue/helpers";
import { customerRequest } from "./support/account";
import { demoAdmin, expect, openApp, test } from "./support/fixtures";
import {
  customerToPaymentStep,
  demoOrders,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { DEMO_CUSTOMER } from "./support/signIn";

// The one look rule, as a shopper meets it: a refresh that fails keeps what is shown and
// says so; a request that fails with nothing to show is the error view with its retry,
// never an empty row or a made-up status.

const reload = (page: Page) => page.getByRole("button", { name: en.reload, exact: true });
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });

/** The page comes back to the front, as after a switch of tabs: stale queries refresh. */
const backToFront = (page: Page) =>
  page.evaluate(() => {
    // Passes through "hidden" first so that listeners see a real change to "visible", which is
    // also the state left behind.
    for (const state of ["hidden", "visible"]) {
      // Without `configurable`, the second pass could not redefine the property and would throw.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });

test("an order whose refresh fails stays on screen, with a notice; it is the shop's order", async ({
  page,
}) => {
  await signInOnFavoritesTab(page, "en");
  const [order] = await demoOrders(DEMO_CUSTOMER.email);
  await page.goto(`/account/orderDetails/${encodeURIComponent(order!.id)}`);
  const number = page.getByText(`#${order!.orderNumber}`, { exact: true });
  // The order has to be on screen before the fault is set, or there would be nothing for the
  // failed refresh to keep.
  await expect(number).toBeVisible();

  await demoAdmin.faults([{ method: "GET", path: "/customers/orders/*", status: 503 }]);
  // The wait starts before the refresh is triggered, since a quick 503 could otherwise go by
  // unnoticed.
  const refused = page.waitForResponse(
    (r) => r.url().includes(`/customers/orders/${order!.id}`) && r.status() === 503,
  );
  await backToFront(page);
  await refused;
  await expect(page.getByText(en.lists.refreshFailed, { exact: true })).toBeVisible();
  await expect(number).toBeVisible();
  // The notice is already visible here, so the absent retry button is a settled result and not a
  // screen still loading.
  await expect(reload(page)).toHaveCount(0);
  // What stays shown is the order the shop keeps.
  await demoAdmin.clearFaults();
  // The fault's pattern matches this path too, so it has to be cleared before the order is asked
  // for.
  const stored = await customerRequest<{ id: string; orderNumber: number }>(
    page,
    `/customers/orders/${encodeURIComponent(order!.id)}`,
  );
  expect(stored.orderNumber).toBe(order!.orderNumber);
});

test("a failed payment status is the error view with its retry, never “pending”; the retry and the orders list show the shop's", async ({
  page,
}) => {
  await customerToPaymentStep(page, "en");
  // The order is placed; its payment's start answers without a wallet page, so it waits.
  await demoAdmin.faults([{ method: "GET", path: "/e-payment/start/*", body: "missing-fields" }]);
  const step = paymentStep(page, "en");
  await step.method(en.ZainCash).click();
  await step.complete().click();
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  await expect(heading(page, en.payments.pending)).toBeVisible();
  // Split first, decoded after: an escaped slash in the id, as in `/status/a%2Fb`, stays in one
  // segment and comes out as "a/b".
  const orderId = decodeURIComponent(new URL(page.url()).pathname.split("/").pop() ?? "");
  const placed = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId);
  // Confirms that the shop itself holds the payment as pending, so its absence below comes from
  // the failed request and not from a changed payment.
  expect(placed).toMatchObject({ gateway: "ZainCash", paymentStatus: "pending" });

  await demoAdmin.faults([
    { method: "GET", path: "/e-payment/transactions/*/byorder", status: 503 },
  ]);
  // A full load drops what the page held in memory, so the refused request leaves no earlier
  // status to show.
  await page.reload();
  await expect(reload(page)).toBeVisible();
  await expect(page.getByText(en.somethingWentWrong, { exact: true })).toBeVisible();
  // Checked once the error view is up, because while loading these headings would be missing
  // anyway.
  for (const status of [en.payments.pending, en.payments.unknown, en.payments.success]) {
    await expect(heading(page, status)).toHaveCount(0);
  }
  // The orders list says the order's payment state could not be asked.
  await page.goto("/account/myorders");
  await expect(page.getByText(en.payments.stateFailed, { exact: true })).toHaveCount(1);

  await demoAdmin.clearFaults();
  // Clearing the faults does not touch the open page; loading it again makes it ask for the
  // payment state anew.
  await page.reload();
  await expect(page.getByText(en.payments.pending, { exact: true })).toHaveCount(1);
  await expect(page.getByText(en.payments.stateFailed, { exact: true })).toHaveCount(0);
  await page.goto(`/status/${encodeURIComponent(orderId)}`);
  await expect(heading(page, en.payments.pending)).toBeVisible();
  await expect(reload(page)).toHaveCount(0);
});

test("related products that fail to load say so under the product; the retry shows the shop's", async ({
  page,
}) => {
  const [product] = await api<ApiProduct[]>("/products/shop?limit=1&Offset=0");
  expect(product).toBeDefined();
  // Covers only the related list, so the product's own heading can still load beside the failed
  // row.
  await demoAdmin.faults([{ method: "GET", path: "/products/*/related", status: 503 }]);
  await openApp(page, {
    lang: "en",
    path: `/product-details/${encodeURIComponent(product!.slug)}`,
  });
  await expect(heading(page, product!.name)).toBeVisible();
  await expect(reload(page)).toBeVisible();
  await expect(heading(page, en.relatedProducts)).toHaveCount(0);

  await demoAdmin.clearFaults();
  // Pressed in place, without loading the page again, so the recovery comes from the retry itself.
  await reload(page).click();
  await expect(heading(page, en.relatedProducts)).toBeVisible();
  // The product itself is left out of the expected links, should the shop's answer include it.
  const related = (
    await api<ApiProduct[]>(`/products/${encodeURIComponent(product!.id)}/related`)
  ).filter((other) => other.id !== product!.id);
  // With an empty list the loop below would check nothing and still pass.
  expect(related.length).toBeGreaterThan(0);
  const row = page.getByRole("group", { name: en.relatedProducts, exact: true });
  for (const other of related) {
    // Asks for the link to be in the page's DOM, not visible, and `first()` allows for products
    // that share a name.
    await expect(row.getByRole("link", { name: other.name, exact: true }).first()).toBeAttached();
  }
  await expect(heading(page, product!.name)).toBeVisible();
});
