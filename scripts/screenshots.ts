// The README's screenshots: home, listing and product grid, in Arabic and English, light
// and dark, taken from the web build served by the demo shop (as the browser tests see
// it). Needs a web build made for DEMO_PORT (default 4000):
//
//   npm run build:web && npx tsx scripts/screenshots.ts
import { mkdirSync } from "node:fs";
import path from "node:path";

import { chromium, type Page } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../e2e/support/findChromium";

type Lang = "ar" | "en";
type Scheme = "light" | "dark";

const OUT = path.resolve(__dirname, "../docs/screenshots");
const VIEWPORT = { width: 390, height: 844 };
const GRID_CARD = '[data-testid="product-grid-card"]';

type Shot = { name: string; path: string; ready: (page: Page) => Promise<void> };

const SHOTS: Shot[] = [
  {
    name: "home",
    path: "/",
    // The first product row: its cards fade in once they are on screen.
    ready: (page) => page.locator('[role="link"][aria-label]').nth(12).waitFor(),
  },
  {
    name: "listing",
    path: `/products?slug=men&name=${encodeURIComponent("ملابس رجالية")}`,
    ready: (page) => page.locator(GRID_CARD).first().waitFor(),
  },
  {
    name: "grid",
    path: "/search",
    ready: (page) => page.locator(GRID_CARD).first().waitFor(),
  },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    host: "127.0.0.1",
    webDir: path.resolve(__dirname, "../dist"),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu"],
  });
  try {
    for (const lang of ["ar", "en"] as Lang[]) {
      for (const scheme of ["light", "dark"] as Scheme[]) {
        const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
        await context.addInitScript(
          ({ l, s }) => {
            window.localStorage.setItem(
              "settings-storage",
              JSON.stringify({ state: { lang: l, apperance: s }, version: 1 }),
            );
          },
          { l: lang, s: scheme },
        );
        const page = await context.newPage();
        for (const shot of SHOTS) {
          await page.goto(`http://127.0.0.1:${port}${shot.path}`);
          await shot.ready(page);
          // Pictures in, entrance animations over.
          await page.waitForLoadState("networkidle");
          await page.waitForTimeout(1500);
          const file = path.join(OUT, `${shot.name}-${lang}-${scheme}.png`);
          await page.screenshot({ path: file });
          console.log(`wrote ${path.relative(process.cwd(), file)}`);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
