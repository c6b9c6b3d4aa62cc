/*
 * Pictures the account pages, as a signed-in customer and as a guest. Signing in trades a token
 * made here for the shop's own tokens, then plants those in localStorage before the page's scripts
 * run, so the app starts up already signed in. The order details shot then reads the planted token
 * back from the page to find an order to open.
 */
import type { Page } from "@playwright/test";

import type { Shot } from "./shot";

const SHOP = "noor.demo";
const PROJECT = "demo-storefront";

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

/**
 * Signs the seeded customer in on the device the way the app would after Google
 * sign-in. The demo shop accepts the emulator's unsigned ID tokens, so one is
 * written here; the shots run without the emulator itself.
 */
async function signInSeededCustomer(page: Page, origin: string) {
  const now = Math.floor(Date.now() / 1000);
  // A JWT has three parts joined by dots. The closing dot leaves the third, the signature, empty,
  // in keeping with the "none" algorithm. Times are in whole seconds, and the token lasts an hour.
  const idToken = `${base64url({ alg: "none", typ: "JWT" })}.${base64url({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: "shot-customer",
    user_id: "shot-customer",
    email: "customer@demo.test",
    name: "Demo Customer",
    iat: now,
    exp: now + 3600,
  })}.`;
  const response = await fetch(`${origin}/api/auth/tokens`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-Domain": SHOP },
    body: JSON.stringify({ token: idToken }),
  });
  if (!response.ok) throw new Error(`demo sign-in: ${response.status}`);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  // The expiry times are set here and not taken from the reply: one hour for the access token, 30
  // days for the refresh token.
  const later = (ms: number) => new Date(Date.now() + ms).toISOString();
  const access = later(3_600_000);
  const refresh = later(30 * 86_400_000);
  const keys: Record<string, string> = {
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    tokenExpire: access,
    refreshTokenExpire: refresh,
    "auth-storage.token": tokens.accessToken,
    "auth-storage.refreshToken": tokens.refreshToken,
    "auth-storage": JSON.stringify({
      state: {
        tokenExpire: access,
        refreshTokenExpire: refresh,
        user: { username: "Demo Customer", userId: "shot-customer", userImage: null },
      },
      version: 1,
    }),
  };
  // A script text, not a function: the transpiler's helpers do not exist in the page.
  await page.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(keys)})) localStorage.setItem(k, v);`,
  );
}

/**
 * Needs a page already loaded on the shop's origin, because the token comes from that page's
 * localStorage. The newest order comes first, and an empty list throws.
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
      // The order id is fetched before the navigation starts, while /account is still open. The
      // init script runs again on the new page, so the customer stays signed in.
      await page.goto(`${origin}/account/orderDetails/${await firstOrderId(origin, page)}`);
      await page.locator('[data-testid="order-item"]').first().waitFor();
    },
  },
];
