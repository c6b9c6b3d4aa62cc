import type { Page } from "@playwright/test";

import { DEMO_URL } from "./fixtures";

type CartLine = { name: string; slug?: string; quantity: number; combinationId?: string | null };

/** The cart lines the device keeps (a guest's cart). */
export async function localCart(page: Page): Promise<CartLine[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem("shopping-cart"));
  if (!stored) return [];
  const parsed = JSON.parse(stored) as { state?: { cart?: CartLine[] } };
  return parsed.state?.cart ?? [];
}

/** The signed-in customer's cart on the demo shop's server. */
export async function serverCart(page: Page): Promise<CartLine[]> {
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  if (!token) throw new Error("not signed in");
  const response = await fetch(`${DEMO_URL}/api/orders/cart/items`, {
    headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { items: CartLine[] };
  return body.items;
}

/** Keeps the addresses the app hands to the browser instead of leaving the page. */
export async function recordOutsideAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const outsideAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
