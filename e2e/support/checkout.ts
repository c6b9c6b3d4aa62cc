import { expect, type Locator, type Page } from "@playwright/test";

import { isolate } from "../../src/ui/theme/isolate";
import { DEMO_URL, type Shop } from "./fixtures";

export type ApiShipping = { id: string; location: string; cost: number; estimatedTime: string };
type ApiProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  discountedPrice?: number | null;
  maxOrderQuantity?: number | null;
  combinations?: unknown[];
};

// Amounts read the same in both languages.
export const amount = (value: number) =>
  new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 }).format(value);

async function api<T>(path: string, shop: Shop): Promise<T> {
  const response = await fetch(`${DEMO_URL}/api${path}`, { headers: { "X-Domain": shop } });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Every shipping method of the shop, in the order the app pages them. */
export const shippingMethods = (shop: Shop = "noor.demo") =>
  api<ApiShipping[]>("/shipping-details/shop", shop);

/** A device cart line of a product without options, sold at its list price. */
const simpleLine = (product: ApiProduct, quantity: number, maxOrderQuantity: number | null) => ({
  id: product.id,
  productId: product.id,
  combinationId: null,
  name: product.name,
  slug: product.slug,
  quantity,
  maxOrderQuantity,
  singlePrice: product.price,
  totalPrice: product.price,
  isAvailable: true,
  orderId: "",
});

/**
 * A product without options (the first such, or the `nth` after it), as a device cart line
 * of the given quantity.
 */
export async function simpleCartLine(quantity: number, shop: Shop = "noor.demo", nth = 0) {
  const products = await api<ApiProduct[]>("/products/shop?limit=20&Offset=0", shop);
  const product = products.filter((p) => !p.combinations?.length && p.price > 0)[nth]!;
  return simpleLine(product, quantity, null);
}

/**
 * A device cart line of a simple product sold at its list price within [min, max), with
 * stock for `quantity` and a price in whole tens (so a 10 % discount is whole).
 */
export async function pricedCartLine(quantity: number, min: number, max: number) {
  const products = await api<ApiProduct[]>("/products/shop?limit=100&Offset=0", "noor.demo");
  const product = products.find(
    (p) =>
      !p.combinations?.length &&
      p.price >= min &&
      p.price < max &&
      p.price % 10 === 0 &&
      !(p.discountedPrice && p.discountedPrice < p.price) &&
      (p.maxOrderQuantity === null || p.maxOrderQuantity === undefined || p.maxOrderQuantity >= 5),
  );
  if (!product) throw new Error(`no simple product priced in [${min}, ${max})`);
  return simpleLine(product, quantity, product.maxOrderQuantity ?? null);
}

/** Puts cart lines on the device before the app starts, as an earlier visit left them. */
export async function seedDeviceCart(page: Page, lines: unknown[]) {
  await page.addInitScript((cart) => {
    if (window.sessionStorage.getItem("__cartSeeded")) return;
    window.sessionStorage.setItem("__cartSeeded", "1");
    window.localStorage.setItem("shopping-cart", JSON.stringify({ state: { cart }, version: 1 }));
  }, lines);
}

/** A product's line in the summary: how many, then its name (set apart in its own direction). */
export const summaryLine = (t: { summaryLine: string }, quantity: number, name: string) =>
  t.summaryLine.replace("{{quantity}}", String(quantity)).replace("{{name}}", isolate(name));

/** The row of the summary's totals that holds this label. */
export const totalsRow = (page: Page, label: string): Locator =>
  page.getByText(label, { exact: true }).locator("xpath=..");

/** Scrolls the shipping list until the method's card shows (later pages load on the way). */
export async function scrollToMethod(page: Page, location: string): Promise<Locator> {
  const card = page.getByRole("radio", { name: location, exact: true });
  await expect(async () => {
    await page.getByRole("radio").last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** A delivery address already chosen in this shop's checkout, as an earlier visit kept it. */
export async function seedCheckoutAddress(page: Page, shop: Shop = "noor.demo") {
  await page.addInitScript((domain) => {
    if (window.sessionStorage.getItem("__checkoutSeeded")) return;
    window.sessionStorage.setItem("__checkoutSeeded", "1");
    const address = {
      id: "",
      name: "Zainab Ali",
      phoneNumber: "07701234567",
      state: "Basra",
      city: "Ashar",
      line1: "Corniche Street",
    };
    const state = { domain, address, shipping: null, promoCodes: [], droppedPromos: [], note: "" };
    window.localStorage.setItem("checkout-storage", JSON.stringify({ state, version: 1 }));
  }, shop);
}
