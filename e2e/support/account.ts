import type { Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";

import { DEMO_URL, expect, openApp, type Lang, type Scheme, type Shop } from "./fixtures";
import { signInWithGoogle, type EmulatorAccount } from "./signIn";

export const tables = { ar, en } as const;

const emulator = () => process.env.AUTH_EMULATOR_URL ?? "http://127.0.0.1:9099";

/** Opens the account tab as a guest and signs in from its sign-in card. */
export async function signInFromAccountTab(
  page: Page,
  lang: Lang,
  account?: EmulatorAccount,
  look: { shop?: Shop; scheme?: Scheme } = {},
) {
  const t = tables[lang];
  await openApp(page, { ...look, lang, path: "/account" });
  const google = page.getByRole("button", { name: t.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), account);
  // Signing in keeps the customer on the account tab, now showing their card.
  await expect(page.getByRole("button", { name: t.myOrders, exact: true })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === "/account");
}

/** The demo shop's answer to a customer request made with the app's stored token. */
export async function customerRequest<T>(
  page: Page,
  path: string,
  shop: Shop = "noor.demo",
): Promise<T> {
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const response = await fetch(`${DEMO_URL}/api${path}`, {
    headers: { "X-Domain": shop, Authorization: `Bearer ${token ?? ""}` },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The name on the shop's customer record, as the demo shop answers the app's PUT. */
export async function shopCustomerName(page: Page, shop: Shop = "noor.demo"): Promise<string> {
  const [token, stored] = await page.evaluate(() => [
    window.localStorage.getItem("token"),
    window.localStorage.getItem("auth-storage"),
  ]);
  const userId = (JSON.parse(stored ?? "{}") as { state?: { user?: { userId?: string } } }).state
    ?.user?.userId;
  if (!token || !userId) throw new Error("not signed in");
  const response = await fetch(`${DEMO_URL}/api/customers/${encodeURIComponent(userId)}`, {
    method: "PUT",
    headers: { "X-Domain": shop, Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`PUT /customers: ${response.status}`);
  return ((await response.json()) as { name: string }).name;
}

/** The e-mail addresses of the sign-in emulator's accounts. */
export async function emulatorEmails(): Promise<string[]> {
  const response = await fetch(
    `${emulator()}/identitytoolkit.googleapis.com/v1/projects/demo-storefront/accounts:query`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer owner" },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  const body = (await response.json()) as { userInfo?: { email?: string }[] };
  return (body.userInfo ?? []).map((u) => u.email ?? "");
}
