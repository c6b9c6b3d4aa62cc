import type { Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import { fillAddressForm } from "./addresses";
import { cartScreen } from "./cart";
import {
  scrollToMethod,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
  type ApiShipping,
} from "./checkout";
import {
  adminHeaders,
  DEMO_URL,
  expect,
  openApp,
  type Lang,
  type Scheme,
  type Shop,
} from "./fixtures";
import { DEMO_CUSTOMER, signInWithGoogle, type EmulatorAccount } from "./signIn";

const TABLES = { ar, en } as const;
const BASRA = { ar: "البصرة", en: "Al-Basra" } as const;

export type DemoOrder = {
  id: string;
  orderNumber: number;
  paymentType: string;
  gateway: string | null;
  paymentStatus: "pending" | "success" | "failed" | null;
  paymentsTaken: number;
  /** The sum of its payments taken. */
  amountTaken: number;
  customerName: string | null;
  deliveryPhone: string | null;
  total: number;
  discount: number;
  shippingCost: number;
  /** What the order charges: items plus shipping less the discount. */
  finalTotal: number;
  promoCodes: string[];
  items: unknown[];
};

/** The shop's orders as the demo shop stores them, oldest first. */
export async function demoOrders(email?: string, shop: Shop = "noor.demo"): Promise<DemoOrder[]> {
  const query = new URLSearchParams({ shop, ...(email ? { email } : {}) });
  const response = await fetch(`${DEMO_URL}/__admin/orders?${query}`, {
    headers: adminHeaders(),
  });
  if (!response.ok) throw new Error(`demo orders: ${response.status}`);
  return ((await response.json()) as { orders: DemoOrder[] }).orders;
}

/**
 * A guest with these lines in the device's cart opens the checkout's address step: straight
 * by its path, or from the cart's checkout button.
 */
export async function guestAtAddressStep(
  page: Page,
  lang: Lang,
  lines: unknown[],
  from: "path" | "cart" = "path",
): Promise<void> {
  await seedDeviceCart(page, lines);
  if (from === "path") {
    await openApp(page, { lang, path: "/checkout" });
    return;
  }
  await openApp(page, { lang, path: "/cart" });
  await cartScreen(page, lang).checkout().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
}

/** From the checkout's address form, a guest's address named `name`, on to the shipping step. */
export async function addressToShipping(page: Page, lang: Lang, name: string): Promise<void> {
  const t = TABLES[lang];
  await fillAddressForm(page, t, {
    name,
    phone: "07701234567",
    governorate: BASRA[lang],
    city: "Ashar",
  });
  await page.getByRole("button", { name: t.next, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/shipping");
}

/** From the shipping step, the shop's first method, on to the summary; returns that method. */
export async function shippingToSummary(
  page: Page,
  lang: Lang,
  shop: Shop = "noor.demo",
): Promise<ApiShipping> {
  const t = TABLES[lang];
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/shipping");
  const [method] = await shippingMethods(shop);
  await (await scrollToMethod(page, method!.location)).click();
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  return method!;
}

/**
 * From the checkout's address form (an address named `name`) through the shop's first
 * shipping method to the summary; returns that method.
 */
export async function addressToSummary(
  page: Page,
  lang: Lang,
  name: string,
  shop: Shop = "noor.demo",
): Promise<ApiShipping> {
  await addressToShipping(page, lang, name);
  return shippingToSummary(page, lang, shop);
}

/**
 * A guest with one product in the cart goes through the address, shipping and summary
 * steps to the payment step; the address carries `name`.
 */
export async function guestToPaymentStep(page: Page, lang: Lang, name: string) {
  const t = TABLES[lang];
  const line = await simpleCartLine(1);
  await guestAtAddressStep(page, lang, [line]);
  await addressToSummary(page, lang, name);
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  return { line };
}

/** The payment step's parts, found by role and label in the given language. */
export function paymentStep(page: Page, lang: Lang) {
  const t = TABLES[lang];
  return {
    method: (label: string) => page.getByRole("radio", { name: label, exact: true }),
    complete: () => page.getByRole("button", { name: t.performPayment, exact: true }),
    dialog: () => page.getByRole("alert").filter({ hasText: t.orderSent }),
    continueShopping: () => page.getByRole("button", { name: t.continueShopping, exact: true }),
  };
}

/**
 * Fills the stand-in card widget in the card page's frame and presses its pay button, which
 * the app's page labels in the app's language.
 */
export async function payByCard(page: Page, card: string, lang: Lang = "en"): Promise<void> {
  const widget = page.getByTitle(TABLES[lang].Switch, { exact: true }).contentFrame();
  await widget.getByLabel("Card number · رقم البطاقة").fill(card);
  await widget.getByLabel("Expiry · تاريخ الانتهاء").fill("12 / 39");
  await widget.getByLabel("Card holder · اسم حامل البطاقة").fill("Demo Customer");
  await widget.getByLabel("CVV").fill("123");
  await widget.getByRole("button", { name: TABLES[lang].performPayment, exact: true }).click();
}

/** Signs a customer (the demo customer by default) in on the favorites tab, which stays put. */
export async function signInOnFavoritesTab(
  page: Page,
  lang: Lang,
  account: EmulatorAccount = DEMO_CUSTOMER,
  scheme: Scheme = "light",
): Promise<void> {
  await openApp(page, { lang, scheme, path: "/myfavorites" });
  const google = page.getByRole("button", { name: TABLES[lang].auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), account);
  await expect(google).toBeHidden();
}

/**
 * Puts one unit of a product in the signed-in customer's server cart, as another device
 * of theirs would, with the token the app stored.
 */
export async function addToServerCart(page: Page, productId: string): Promise<void> {
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const response = await fetch(`${DEMO_URL}/api/orders/cart/items`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "X-Domain": "noor.demo",
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ productId, combinationId: null, quantity: 1 }),
  });
  expect(response.ok).toBe(true);
}

/**
 * The demo customer signs in on the favorites tab, has one product put in the server cart
 * (as another device of theirs would) and goes with the first saved address to the payment step.
 */
export async function customerToPaymentStep(page: Page, lang: Lang, scheme: Scheme = "light") {
  const t = TABLES[lang];
  await signInOnFavoritesTab(page, lang, DEMO_CUSTOMER, scheme);
  await addToServerCart(page, (await simpleCartLine(1)).productId);
  const [method] = await shippingMethods();
  await page.goto("/checkout");
  await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).not.toHaveValue("");
  await page.getByRole("button", { name: t.next, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/shipping");
  const card = await scrollToMethod(page, method!.location);
  await card.click();
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
}
