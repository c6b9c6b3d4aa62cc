import { test as base, expect, type Page } from "@playwright/test";

import { LANE_COOKIE, LANE_HEADER } from "../../demo/src/lanes";

export type Shop = "noor.demo" | "tech.demo";
export type Lang = "ar" | "en";
export type Scheme = "light" | "dark";

const port = Number(process.env.DEMO_PORT ?? 4000);
export const DEMO_URL = `http://127.0.0.1:${port}`;

/**
 * This worker's lane of the demo shop: its own seed, faults and latency, so that workers
 * running side by side never see each other's resets or knobs.
 */
const DEMO_LANE = `w${process.env.TEST_PARALLEL_INDEX ?? "0"}`;

// Every request this process sends to the demo shop (admin knobs, API checks) goes to this
// worker's lane, also from helpers that call fetch themselves.
const plainFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  if (!url.startsWith(`${DEMO_URL}/`)) return plainFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : {}));
  headers.set(LANE_HEADER, DEMO_LANE);
  return plainFetch(input, { ...init, headers });
};

/**
 * The headers of a request to the demo shop's admin knobs: its key, which the global setup
 * hands to the test processes, and JSON for writes.
 */
export function adminHeaders(write = false): Record<string, string> {
  const key = process.env.DEMO_ADMIN_KEY;
  if (!key) throw new Error("DEMO_ADMIN_KEY is not set: the global setup starts the demo shop");
  return { "X-Admin-Key": key, ...(write ? { "Content-Type": "application/json" } : {}) };
}

/** The demo shop's admin knobs (reset, faults, latency). */
export const demoAdmin = {
  async post(path: string, body: unknown = {}) {
    const response = await fetch(`${DEMO_URL}/__admin${path}`, {
      method: "POST",
      headers: adminHeaders(true),
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`demo admin ${path}: ${response.status}`);
  },
  /**
   * This lane back to the seed. The emulator's accounts are shared by all lanes and stay: a
   * Google sign-in with a known e-mail gets the same account back.
   */
  reset: () => demoAdmin.post("/reset"),
  faults: (rules: unknown[]) => demoAdmin.post("/faults", rules),
  async clearFaults() {
    const response = await fetch(`${DEMO_URL}/__admin/faults`, {
      method: "DELETE",
      headers: adminHeaders(true),
    });
    if (!response.ok) throw new Error(`demo admin faults: ${response.status}`);
  },
  latency: (ms: number) => demoAdmin.post("/latency", { ms }),
};

/**
 * Opens the app for a shop, a language and a colour scheme, as a customer whose device
 * already holds those choices.
 */
export async function openApp(
  page: Page,
  options: {
    shop?: Shop;
    lang?: Lang;
    scheme?: Scheme;
    path?: string;
    waitUntil?: "load" | "commit";
  } = {},
) {
  const { shop, lang = "ar", scheme = "light", path = "/", waitUntil = "load" } = options;
  await page.addInitScript(
    ({ shop: s, lang: l, scheme: c }) => {
      if (window.sessionStorage.getItem("__seeded")) return;
      window.sessionStorage.setItem("__seeded", "1");
      window.localStorage.setItem(
        "settings-storage",
        JSON.stringify({ state: { lang: l, apperance: c }, version: 1 }),
      );
      if (s) window.localStorage.setItem("domain", s);
    },
    { shop, lang, scheme },
  );
  await page.goto(path, { waitUntil });
}

type Fixtures = { consoleLines: string[] };

/** Every test starts from its lane's seed and collects the page's console output. */
export const test = base.extend<Fixtures>({
  context: async ({ context }, provide) => {
    await context.addCookies([{ name: LANE_COOKIE, value: DEMO_LANE, url: DEMO_URL }]);
    await provide(context);
  },
  consoleLines: [
    async ({ page }, use) => {
      await demoAdmin.reset();
      const lines: string[] = [];
      page.on("console", (message) => lines.push(message.text()));
      page.on("pageerror", (error) => lines.push(`pageerror: ${error.message}`));
      // The demo shop serves the app under a content security policy: report any breach.
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use(lines);
      // No token, ID token or Authorization value may reach the log.
      expect(lines.join("\n")).not.toMatch(/Bearer\s+[A-Za-z0-9._-]{8,}|eyJ[\w-]{10,}\./);
      expect(lines.filter((l) => /^policy violation:|Refused to /.test(l))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
