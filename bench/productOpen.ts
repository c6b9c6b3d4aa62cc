// Time from the press on a product card to the product's name and price on the details
// screen, and to the loaded details (the quantity selector), with the demo shop answering
// every API request 150 ms late. Median of 5 runs. Needs a web build made for DEMO_PORT
// (default 4000): `npm run build:web && npx tsx bench/productOpen.ts`.
import path from "node:path";

import { chromium } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../scripts/findChromium";

const LATENCY_MS = 150;
const RUNS = 5;
const PRODUCT = "بنطلون جينز"; // a featured product of the demo shop
const PRICE = "112,250";

type Times = { namePrice: number; loaded: number };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const origin = `http://127.0.0.1:${port}`;
  const server = await startDemoServer({ port, webDir: path.resolve(__dirname, "../dist") });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  const runs: Times[] = [];
  try {
    const latency = await fetch(`${origin}/__admin/latency`, {
      method: "POST",
      headers: { "X-Admin-Key": server.adminKey, "Content-Type": "application/json" },
      body: JSON.stringify({ ms: LATENCY_MS }),
    });
    if (!latency.ok) throw new Error(`latency knob: ${latency.status}`);
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      const card = page.getByRole("link", { name: PRODUCT, exact: true }).first();
      await card.waitFor();
      // Watches the page from the press on, frame by frame, in the page's own clock.
      // A text script: the bundler's helpers for named functions do not exist in the page.
      const watch = page.evaluate<Times>(`new Promise((resolve) => {
        const name = ${JSON.stringify(PRODUCT)};
        const price = ${JSON.stringify(PRICE)};
        const loadedLabel = ${JSON.stringify(ar.productView.increaseQuantity)};
        let pressed = 0;
        let namePrice = 0;
        document.addEventListener("pointerdown", () => (pressed = performance.now()), {
          capture: true,
          once: true,
        });
        function tick() {
          if (pressed > 0) {
            const region = document.querySelector('[role="region"][aria-label="' + name + '"]');
            const text = region ? region.textContent || "" : "";
            if (!namePrice && text.includes(name) && text.includes(price)) {
              namePrice = performance.now() - pressed;
            }
            const loaded = region && region.querySelector('[aria-label="' + loadedLabel + '"]');
            if (namePrice && loaded) {
              resolve({ namePrice, loaded: performance.now() - pressed });
              return;
            }
          }
          requestAnimationFrame(tick);
        }
        requestAnimationFrame(tick);
      })`);
      await card.click();
      runs.push(await watch);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const fmt = (n: number) => `${Math.round(n)} ms`;
  console.log(`latency per request: ${LATENCY_MS} ms, runs: ${RUNS}`);
  console.log(
    `card press → name and price: median ${fmt(median(runs.map((r) => r.namePrice)))} (${runs.map((r) => fmt(r.namePrice)).join(", ")})`,
  );
  console.log(
    `card press → details loaded: median ${fmt(median(runs.map((r) => r.loaded)))} (${runs.map((r) => fmt(r.loaded)).join(", ")})`,
  );
}

void main();
