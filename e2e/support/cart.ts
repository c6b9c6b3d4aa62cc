import { expect, type Locator, type Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import { adminHeaders, DEMO_URL, type Lang, type Shop } from "./fixtures";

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
  const response = await fetch(`${DEMO_URL}/__admin/cart?${query}`, {
    headers: adminHeaders(),
  });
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
    headers: adminHeaders(true),
    body: JSON.stringify({ shop, slug, quantity }),
  });
  if (!response.ok) throw new Error(`demo admin stock: ${response.status}`);
}

type ApiCombination = {
  id: string;
  price?: number | null;
  discountedPrice?: number | null;
  quantity?: number | null;
  maxOrderQuantity?: number | null;
  isAvailable?: boolean;
};
type ApiProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  discountedPrice?: number | null;
  maxOrderQuantity?: number | null;
  isAvailable?: boolean;
  images?: { small?: string }[];
  combinations?: ApiCombination[];
};

/** A line of the device cart, as the app saves it. */
export type DeviceLine = {
  id: string;
  productId: string;
  combinationId: string | null;
  name: string;
  slug: string;
  quantity: number;
  maxOrderQuantity: number | null;
  singlePrice: number;
  totalPrice: number;
  thumbnail?: string;
  isAvailable: boolean;
  orderId: string;
};

const inStock = (limit: number | null | undefined) =>
  limit === null || limit === undefined || limit > 0;

/**
 * Cart lines of everything the shop can sell right now, one per simple product and
 * one per combination, as the add-to-cart button would have built them.
 */
export async function buyableLines(shop: Shop, count: number): Promise<DeviceLine[]> {
  const response = await fetch(`${DEMO_URL}/api/products/shop`, { headers: { "X-Domain": shop } });
  const products = (await response.json()) as ApiProduct[];
  const lines = products.flatMap((p): DeviceLine[] => {
    const common = {
      productId: p.id,
      name: p.name,
      slug: p.slug,
      quantity: 1,
      totalPrice: p.price,
    };
    const combinations = p.combinations ?? [];
    if (combinations.length === 0) {
      if (p.isAvailable === false || !inStock(p.maxOrderQuantity)) return [];
      return [
        {
          ...common,
          id: p.id,
          combinationId: null,
          maxOrderQuantity: p.maxOrderQuantity ?? null,
          singlePrice: p.discountedPrice || p.price,
          thumbnail: p.images?.[0]?.small,
          isAvailable: true,
          orderId: "",
        },
      ];
    }
    return combinations
      .filter((c) => c.isAvailable !== false && inStock(c.quantity) && inStock(c.maxOrderQuantity))
      .map((c) => ({
        ...common,
        id: c.id,
        combinationId: c.id,
        maxOrderQuantity: c.quantity ?? null,
        singlePrice: c.discountedPrice || c.price || p.price,
        isAvailable: true,
        orderId: "",
      }));
  });
  if (lines.length < count) throw new Error(`only ${lines.length} buyable lines in ${shop}`);
  return lines.slice(0, count);
}

/** The device cart as the app saves it, in place before the app starts. */
export async function seedDeviceCart(page: Page, cart: DeviceLine[]): Promise<void> {
  await page.addInitScript(
    (state) => {
      if (!window.sessionStorage.getItem("__cartSeeded")) {
        window.sessionStorage.setItem("__cartSeeded", "1");
        window.localStorage.setItem("shopping-cart", state);
      }
    },
    JSON.stringify({ state: { cart }, version: 1 }),
  );
}
