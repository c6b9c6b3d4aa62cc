import { expect, type Locator, type Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import { DEMO_URL, type Lang, type Shop } from "./fixtures";

const TABLES = { ar, en } as const;

/** Finds a product through the header search and presses its card's add-to-cart button. */
export async function addFromSearch(page: Page, lang: Lang, name: string): Promise<void> {
  const t = TABLES[lang];
  const field = page.getByRole("searchbox", { name: t.search, exact: true });
  await field.fill("");
  await field.pressSequentially(name);
  await expect(page).toHaveURL((url) => url.pathname === "/search");
  // The card: the product link and its buttons sit side by side in one box.
  const card = page.getByRole("link", { name, exact: true }).first().locator("xpath=..");
  await card.getByRole("button", { name: t.product.addToCart, exact: true }).click();
}

/** The cart tab's parts, found by role and label in the given language. */
export function cartScreen(page: Page, lang: Lang) {
  const t = TABLES[lang];
  return {
    open: () => page.getByRole("tab", { name: t.cart, exact: true }).click(),
    heading: (lines: number) =>
      page.getByText(lines === 1 ? t.oneCartProduct : `${lines} ${t.cartProducts}`, {
        exact: true,
      }),
    quantity: (name: string): Locator => page.getByLabel(`${t.quantity}: ${name}`, { exact: true }),
    plus: (name: string) =>
      page.getByRole("button", { name: `${t.cartIncrease}: ${name}`, exact: true }),
    minus: (name: string) =>
      page.getByRole("button", { name: `${t.cartDecrease}: ${name}`, exact: true }),
    remove: (name: string) =>
      page.getByRole("button", { name: `${t.cartRemove}: ${name}`, exact: true }),
    checkout: () => page.getByRole("button", { name: t.checkout, exact: true }),
    outOfStock: () => page.getByText(t.outOfStock, { exact: true }),
    total: () => page.getByText(t.totalPrice, { exact: true }).locator("xpath=.."),
  };
}

export type ServerLine = { productId: string; combinationId: string | null; quantity: number };

/** The customer's server cart as the demo shop stores it. */
export async function serverCartLines(
  shop: Shop,
  email: string,
): Promise<(ServerLine & { slug: string })[]> {
  const query = new URLSearchParams({ shop, email });
  const response = await fetch(`${DEMO_URL}/__admin/cart?${query}`);
  if (!response.ok) throw new Error(`demo admin cart: ${response.status}`);
  return ((await response.json()) as { items: (ServerLine & { slug: string })[] }).items;
}

/** The server cart's quantities by product slug. */
export async function serverCart(shop: Shop, email: string): Promise<Record<string, number>> {
  const items = await serverCartLines(shop, email);
  return Object.fromEntries(items.map((line) => [line.slug, line.quantity]));
}

/** Sells a product out (or sets its stock) through the demo shop's knob. */
export async function setStock(shop: Shop, slug: string, quantity: number | null): Promise<void> {
  const response = await fetch(`${DEMO_URL}/__admin/stock`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ shop, slug, quantity }),
  });
  if (!response.ok) throw new Error(`demo admin stock: ${response.status}`);
}
