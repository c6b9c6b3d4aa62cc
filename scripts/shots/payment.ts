/*
 * Describes the payment screens to capture: the payment step, the sent order and the status screen
 * in its several states. The first two seed a cart and walk through the checkout as a guest, in
 * whichever language the page shows. The status shots answer the transaction request inside the
 * browser, so they need no real order behind "shot-order".
 */
import type { Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import { signInSeededCustomer, type Shot } from "./shot";

type ApiProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  combinations?: unknown[];
};

/** One simple product in the device cart, as a guest leaves it before checking out. */
async function seedCart(page: Page, origin: string) {
  const response = await fetch(`${origin}/api/products/shop?limit=20&Offset=0`, {
    headers: { "X-Domain": "noor.demo" },
  });
  // The shop needs at least one product with a price and no combinations among the first 20, or
  // reading its id below throws.
  const product = ((await response.json()) as ApiProduct[]).find(
    (p) => !p.combinations?.length && p.price > 0,
  )!;
  const line = {
    id: product.id,
    productId: product.id,
    combinationId: null,
    name: product.name,
    slug: product.slug,
    quantity: 1,
    maxOrderQuantity: null,
    singlePrice: product.price,
    totalPrice: product.price,
    isAvailable: true,
    orderId: "",
  };
  // Stored before the page's own code runs. The line travels as an argument because the function
  // is executed in the browser, out of reach of this scope.
  await page.addInitScript(
    (cart) => {
      window.localStorage.setItem("shopping-cart", JSON.stringify({ state: { cart }, version: 1 }));
    },
    [line],
  );
}

/** The step's labels and a guest's address in the page's own language. */
async function guestOf(page: Page) {
  // The page's direction tells the language, so labels and address match what is on screen without
  // the shot being told which language it is for.
  const arabic = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  return arabic
    ? { t: ar, name: "زينب علي", city: "العشار", governorate: "البصرة" }
    : { t: en, name: "Zainab Ali", city: "Ashar", governorate: "Al-Basra" };
}

/** Through the address, shipping and summary steps to the payment step, as a guest. */
async function toPaymentStep(page: Page) {
  const { t, name, city, governorate } = await guestOf(page);
  await page.getByRole("textbox", { name: t.fullName, exact: true }).fill(name);
  await page.getByRole("textbox", { name: t.phoneNumber, exact: true }).fill("07701234567");
  await page.getByRole("textbox", { name: t.city, exact: true }).fill(city);
  // The governorate is not typed: the combobox opens a list whose choices are radios, and one is
  // picked by its name.
  await page.getByRole("combobox", { name: t.town, exact: true }).click();
  await page.getByRole("radio", { name: governorate, exact: true }).click();
  await page.getByRole("button", { name: t.next, exact: true }).click();
  await page.getByRole("radio").first().click();
  // Playwright refuses to click when several elements match, so last() settles on one if more than
  // one button is labelled "next".
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  // Waits for the summary's promo code box before pressing "next" again; otherwise the second
  // click could land on the shipping step's button.
  await page.getByRole("textbox", { name: t.promocode, exact: true }).waitFor();
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await page.getByRole("radio", { name: t.cashOnDelivery, exact: true }).click();
}

/** The status screen of an order whose payment the backend reports with this status. */
function statusShot(status: "Success" | "Pending" | "Failed"): Shot {
  // "Pending", for example, gives the shot name "payment-status-pending", while the backend's own
  // spelling is kept in the answer below.
  return {
    name: `payment-status-${status.toLowerCase()}`,
    path: "/status/shot-order",
    prepare: async (page: Page) => {
      // Set up before the page loads, so the first request is already caught. The wildcard stands
      // for any order id.
      await page.route("**/api/e-payment/transactions/*/byorder", (route) =>
        route.fulfill({ json: { orderId: "shot-order", status } }),
      );
    },
    // The card's one button shows once the answer is in.
    ready: (page) => page.getByRole("button").last().waitFor(),
  };
}

/** A pending online order whose start-payment address this device kept: "Pay now". */
const payNowShot: Shot = {
  name: "payment-status-pay-now",
  path: "/status/shot-order",
  prepare: async (page: Page, origin: string) => {
    // The status screen is the signed-in customer's.
    await signInSeededCustomer(page, origin);
    await page.route("**/api/e-payment/transactions/*/byorder", (route) =>
      route.fulfill({ json: { orderId: "shot-order", status: "Pending" } }),
    );
    // The start address is kept under the same order id as in the path, "shot-order". It contains
    // the origin, known only at run time, so it is passed in as an argument.
    await page.addInitScript((endpoint) => {
      window.localStorage.setItem(
        "payment-starts",
        JSON.stringify({
          state: { starts: { "shot-order": { endpoint, gateway: "ZainCash" } } },
          version: 1,
        }),
      );
    }, `${origin}/api/e-payment/start/shot-order?gateway=ZainCash`);
  },
  ready: async (page) => {
    const arabic = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
    const t = arabic ? ar : en;
    // Waiting for "Pay now" itself, not just any button, shows that the pending status and the
    // kept address have both been taken in.
    await page.getByRole("button", { name: t.payNow.payNow, exact: true }).waitFor();
  },
};

export const shots: Shot[] = [
  {
    name: "payment-step",
    path: "/checkout",
    prepare: seedCart,
    ready: toPaymentStep,
  },
  {
    name: "payment-order-sent",
    path: "/checkout",
    prepare: seedCart,
    ready: async (page) => {
      // Leaves cash on delivery chosen, so the order can be sent at once. It returns nothing,
      // which is why the labels are looked up again on the next line.
      await toPaymentStep(page);
      const { t } = await guestOf(page);
      await page.getByRole("button", { name: t.performPayment, exact: true }).click();
      // This button marks the screen after sending, so the picture is not taken while the order is
      // still on its way.
      await page.getByRole("button", { name: t.continueShopping, exact: true }).waitFor();
    },
  },
  statusShot("Success"),
  statusShot("Pending"),
  statusShot("Failed"),
  payNowShot,
];
