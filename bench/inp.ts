// Interaction to Next Paint of "add to cart" on a home card, a tab switch, opening a
// product, "plus" in the cart and opening the checkout, in
// headless Chromium with the CPU slowed 4× (a mid-range phone), from the browser's own
// Event Timing entries (the figure web-vitals reports as INP is the longest of them).
// Needs a web build made for DEMO_PORT (default 4000):
//
//   npm run build:web && npx tsx bench/inp.ts
//
// BENCH_WEB_DIR names another build (default dist), to measure two builds in turn.
import path from "node:path";

import { chromium, type Page } from "@playwright/test";

import { en } from "../src/core/i18n/tables/en";
import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../scripts/findChromium";

const RUNS = 3;
const PRODUCT = "بنطلون جينز"; // a featured product of the demo shop, on the first screen
const ADD_TO_CART = en.product.addToCart;
const FAVORITES_TAB = en.favorites;
const TAPS = [
  "add to cart",
  "tab switch",
  "open a product",
  "plus in the cart",
  "open the checkout",
];

/** Starts collecting interaction durations; returns a reader of the longest since the last read. */
async function watchInteractions(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
        if (entry.interactionId) w.__longest = Math.max(w.__longest, entry.duration);
      }
      // durationThreshold is part of Event Timing; the DOM typings do not list it yet.
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
  return async () => {
    // Event Timing reports once the next frame is painted.
    await page.waitForTimeout(500);
    return page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      const longest = w.__longest;
      w.__longest = 0;
      return Math.round(longest);
    });
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    webDir: path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist")),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu"],
  });
  const taps = new Map<string, number[]>(TAPS.map((name) => [name, []]));
  const record = (name: string, ms: number) => taps.get(name)!.push(ms);
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`http://127.0.0.1:${port}/__admin/reset`, {
        method: "POST",
        headers: { "X-Admin-Key": server.adminKey, "Content-Type": "application/json" },
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        window.localStorage.setItem(
          "settings-storage",
          JSON.stringify({ state: { lang: "en", apperance: "light" }, version: 1 }),
        );
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The card: the product link and its buttons sit side by side in one box.
      const card = page.getByRole("link", { name: PRODUCT, exact: true }).first();
      const button = card
        .locator("xpath=..")
        .getByRole("button", { name: ADD_TO_CART, exact: true });
      await button.waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const longest = await watchInteractions(page);
      await button.click();
      record("add to cart", await longest());
      await page.getByRole("tab", { name: FAVORITES_TAB, exact: true }).click();
      record("tab switch", await longest());

      await page.getByRole("tab", { name: en.home, exact: true }).click();
      await card.waitFor();
      await longest();
      await card.click();
      record("open a product", await longest());
      await page.getByRole("region", { name: PRODUCT, exact: true }).waitFor();

      await page.goBack();
      await page.getByRole("tab", { name: en.cart, exact: true }).click();
      const plus = page.getByRole("button", {
        name: `${en.cartIncrease}: ${PRODUCT}`,
        exact: true,
      });
      await plus.waitFor();
      await longest();
      await plus.click();
      record("plus in the cart", await longest());
      await page.getByRole("button", { name: en.checkout, exact: true }).click();
      record("open the checkout", await longest());
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`CPU slowed 4x, ${RUNS} runs, longest interaction per action`);
  for (const [name, ms] of taps)
    console.log(`INP ${name}: median ${median(ms)} ms (${ms.join(", ")})`);
}

void main();
