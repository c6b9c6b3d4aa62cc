// Product cards mounted by the search tab's grid once 1,000 products (50 pages) are
// loaded and the grid is scrolled to its end, and the page's JS heap then (after a
// garbage collection), in headless Chromium against the demo shop with its large
// catalogue. Needs a web build made for DEMO_PORT (default 4000):
//
//   npm run build:web && npx tsx bench/gridMounted.ts
import path from "node:path";

import { chromium, type Page } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { scrollGridToEnd } from "../e2e/catalogue/helpers";
import { findChromium } from "../scripts/findChromium";

const PRODUCTS = 1000;
const PAGE_SIZE = 20;
const GOAL = 40;
const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid="product-grid-card"]';

const mountedCards = (page: Page) => page.locator(CARD).count();

/** The page's live JS heap in MiB, once what is garbage has been collected. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? NaN;
  return used / 1048576;
}

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    host: "127.0.0.1",
    webDir: path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist")),
    largeCatalogue: PRODUCTS,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu"],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const answered: number[] = [];
    let received = 0;
    page.on("response", async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== "/api/products/shop" || url.searchParams.get("query") !== "") return;
      answered.push(Number(url.searchParams.get("Offset")));
      received += ((await response.json()) as unknown[]).length;
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/search`);
    await page.locator(CARD).first().waitFor();
    await page.waitForTimeout(1000);
    const heapAtStart = await heapAfterCollection(page);

    const lastOffset = PRODUCTS; // the empty page after the last full one
    let peak = 0;
    for (let turn = 0; turn < 2000 && !answered.includes(lastOffset); turn += 1) {
      await scrollGridToEnd(page, 1_000_000);
      await page.waitForTimeout(60);
      peak = Math.max(peak, await mountedCards(page));
    }
    // Let the list settle at the end, without its footer spinner.
    await page.waitForTimeout(1000);
    await scrollGridToEnd(page, 1_000_000);
    await page.waitForTimeout(500);
    const mounted = await mountedCards(page);
    peak = Math.max(peak, mounted);
    const spinner = await page.getByRole("progressbar").count();
    const heapAtEnd = await heapAfterCollection(page);

    console.log(`viewport ${VIEWPORT.width}x${VIEWPORT.height}, catalogue ${PRODUCTS} products`);
    console.log(
      `pages answered: ${answered.length} (${answered.filter((o) => o < lastOffset).length} full ` +
        `of ${PAGE_SIZE}, then ${answered.includes(lastOffset) ? "an empty one" : "no empty one"})`,
    );
    console.log(`products loaded: ${received}`);
    console.log(`cards mounted after scrolling to the end: ${mounted} (goal: at most ${GOAL})`);
    console.log(`most cards mounted at any point while scrolling: ${peak}`);
    console.log(`footer spinner at the end: ${spinner > 0 ? "still shown" : "gone"}`);
    console.log(
      `JS heap after scrolling ${PRODUCTS} products: ${heapAtEnd.toFixed(1)} MiB ` +
        `(${heapAtStart.toFixed(1)} MiB with the first page)`,
    );
    console.log(`time to scroll through: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (mounted > GOAL) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
