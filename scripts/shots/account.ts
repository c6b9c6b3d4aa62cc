/*
 * Describes the account screens to capture, each with a path, a sign-in where the screen needs
 * one, and a wait that tells when it is drawn. The order's address depends on its id, so that
 * entry starts on the account page, asks the backend for an order and then moves on.
 */
import type { Page } from "@playwright/test";

import { signInSeededCustomer, type Shot } from "./shot";

const SHOP = "noor.demo";

/**
 * Needs a signed-in page on the shop's origin, where the token is stored, and a customer with at
 * least one order.
 */
async function firstOrderId(origin: string, page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const response = await fetch(`${origin}/api/customers/orders?sort=-createdAt`, {
    headers: { "X-Domain": SHOP, Authorization: `Bearer ${token ?? ""}` },
  });
  const orders = (await response.json()) as { id: string }[];
  return orders[0]!.id;
}

export const shots: Shot[] = [
  {
    name: "account",
    path: "/account",
    prepare: signInSeededCustomer,
    ready: (page) => page.getByRole("switch").waitFor(),
  },
  {
    name: "account-guest",
    path: "/account",
    ready: (page) => page.getByRole("switch").waitFor(),
  },
  {
    name: "orders",
    path: "/account/myorders",
    prepare: signInSeededCustomer,
    ready: (page) => page.getByText("#1006", { exact: true }).waitFor(),
  },
  {
    name: "order-details",
    path: "/account",
    prepare: signInSeededCustomer,
    ready: async (page) => {
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/account/orderDetails/${await firstOrderId(origin, page)}`);
      await page.locator('[data-testid="order-item"]').first().waitFor();
    },
  },
];
