import type { Page } from "@playwright/test";

export type Lang = "ar" | "en";
export type Scheme = "light" | "dark";

/** One README screenshot, taken in every language and scheme it lists (all four by default). */
export type Shot = {
  name: string;
  path: string;
  /** Waits until the screen shows what the picture is for. */
  ready: (page: Page) => Promise<void>;
  /** Runs before the page opens `path` (sign in, fill a cart through the demo shop). */
  prepare?: (page: Page, origin: string, adminKey: string) => Promise<void>;
  langs?: Lang[];
  schemes?: Scheme[];
};

const SHOP = "noor.demo";
const PROJECT = "demo-storefront";

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

/**
 * Signs the seeded customer in on the device the way the app would after Google
 * sign-in. The demo shop accepts the emulator's unsigned ID tokens, so one is
 * written here; the shots run without the emulator itself.
 */
export async function signInSeededCustomer(page: Page, origin: string) {
  const now = Math.floor(Date.now() / 1000);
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
