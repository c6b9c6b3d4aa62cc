// Time from navigation start to the first product card of the home screen fully shown (no
// fade left), with the
// demo shop answering every API request 150 ms late, and the number of sequential
// request waves before it; then the same for a returning visit (a second page of the
// same browser profile, painted from what the first visit kept) with its JS heap.
// Needs a web build made for DEMO_PORT (default 4000):
// `npm run build:web && npx tsx bench/homeRoundTrip.ts` (BENCH_WEB_DIR names another build).
import path from "node:path";

import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../scripts/findChromium";
import { fullyVisibleAt, watchTextFullyVisible } from "./fullyVisible";

const LATENCY_MS = 150;
const RUNS = 5;
const FIRST_CARD = "بنطلون جينز"; // a featured product of the demo shop

type Timed = { url: string; start: number; end: number };

/** Wave of a request: one more than the deepest request that had ended before it started. */
function waves(requests: Timed[]): number[] {
  const depth: number[] = [];
  requests.forEach((r, i) => {
    let d = 1;
    requests.forEach((q, j) => {
      if (j !== i && q.end <= r.start && depth[j] !== undefined) d = Math.max(d, depth[j]! + 1);
    });
    depth[i] = d;
  });
  return depth;
}

/** Records the API requests of a page: when each left and was answered, from `t0`. */
function recordApi(page: Page, t0: number): Timed[] {
  const started = new Map<string, number>();
  const done: Timed[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/api/"))
      started.set(r.url() + r.method(), Date.now() - t0);
  });
  page.on("requestfinished", (r) => {
    const key = r.url() + r.method();
    if (started.has(key))
      done.push({ url: r.url(), start: started.get(key)!, end: Date.now() - t0 });
  });
  return done;
}

// The page's layout shifts so far, as CLS adds them (shifts right after input left out).
// A text script: the bundler's helpers for named functions do not exist in the page.
const LAYOUT_SHIFT = `new Promise((resolve) => {
  let sum = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) sum += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
  requestAnimationFrame(() => setTimeout(() => resolve(sum), 0));
})`;

// Read by evaluation, polled: a predicate for waitForFunction would be run by eval, which the
// page's policy forbids.
const SNAPSHOT_KEPT = "localStorage.getItem('home-snapshot') !== null";

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A first visit that has settled: the offline worker in charge, the catalogue kept. */
async function firstVisit(context: BrowserContext, port: number): Promise<void> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole("link", { name: FIRST_CARD, exact: true }).first().waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.startsWith("query-cache:")),
  );
  // The kept copy is written a second after the last answer: let the last one land.
  await page.waitForTimeout(1500);
  // And the home's snapshot for the next visit's first frame, once start-up is over.
  for (let tries = 0; tries < 300 && !(await page.evaluate(SNAPSHOT_KEPT)); tries++)
    await page.waitForTimeout(100);
  await page.close();
}

async function returningVisits(browser: Browser, port: number) {
  const results: { ms: number; waves: number; heap: number; offlineMs: number; cls: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await firstVisit(context, port);
    // Without any network: what the card needs from the requests is then plain to see.
    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto(`http://127.0.0.1:${port}/`);
    const offlineMs = Math.round(
      await fullyVisibleAt(offline.getByRole("link", { name: FIRST_CARD, exact: true }).first()),
    );
    await offline.close();
    await context.setOffline(false);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The first card shown: the last visit's, painted by the page, or the app's own.
    const shownAt = await watchTextFullyVisible(page, FIRST_CARD);
    const t0 = Date.now();
    const done = recordApi(page, t0);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "commit" });
    const nav = await shownAt();
    // The requests answered before that frame (both clocks start at the navigation).
    const seen = done.filter((r) => r.end <= nav);
    // After the refresh has landed too: what the returning visit holds once settled.
    await page.waitForTimeout(2000);
    const cls = await page.evaluate<number>(LAYOUT_SHIFT);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    results.push({
      ms: Math.round(nav),
      waves: Math.max(0, ...waves(seen)),
      heap: usedSize,
      offlineMs,
      cls,
    });
    await context.close();
  }
  const ms = results.map((r) => r.ms);
  const heap = median(results.map((r) => r.heap)) / 1048576;
  console.log(
    `returning visit: first home card median ${median(ms)} ms (min ${Math.min(...ms)}, max ${Math.max(...ms)}), ` +
      `request waves before it: ${median(results.map((r) => r.waves))}`,
  );
  console.log(
    `returning visit without a network: first home card median ${median(results.map((r) => r.offlineMs))} ms`,
  );
  console.log(`returning visit JS heap: median ${heap.toFixed(1)} MiB`);
  const shifts = results.map((r) => r.cls);
  console.log(
    `returning visit layout shift (sum of shifts, at least the CLS): median ${median(shifts).toFixed(3)} (max ${Math.max(...shifts).toFixed(3)})`,
  );
}

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    webDir: path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist")),
    latencyMs: LATENCY_MS,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  const results: { ms: number; waves: number; requests: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const t0 = Date.now();
      const done = recordApi(page, t0);
      await page.goto(`http://127.0.0.1:${port}/`);
      const nav = await fullyVisibleAt(
        page.getByRole("link", { name: FIRST_CARD, exact: true }).first(),
      );
      const seen = done.filter((r) => r.end <= Date.now() - t0);
      results.push({
        ms: Math.round(nav),
        waves: Math.max(0, ...waves(seen)),
        requests: seen.length,
      });
      if (run === 0) {
        const depth = waves(seen);
        seen.forEach((r, i) =>
          console.log(
            `  wave ${depth[i]}  ${String(r.start).padStart(5)}-${String(r.end).padStart(5)} ms  ${new URL(r.url).pathname}`,
          ),
        );
      }
      await context.close();
    }
    await returningVisits(browser, port);
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = results.map((r) => r.ms).sort((a, b) => a - b);
  console.log(`latency per request: ${LATENCY_MS} ms, runs: ${RUNS}`);
  console.log(
    `time to first home card: median ${ms[Math.floor(RUNS / 2)]} ms (min ${ms[0]}, max ${ms[RUNS - 1]})`,
  );
  console.log(`request waves before the first card: ${results.map((r) => r.waves).join(", ")}`);
}

void main();
