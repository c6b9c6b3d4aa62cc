// Time from navigation start to the first product card of the home screen, with the
// demo shop answering every API request 150 ms late, and the number of sequential
// request waves before it. Needs a web build made for DEMO_PORT (default 4000):
// `npm run build:web && npx tsx bench/homeRoundTrip.ts`.
import path from "node:path";

import { chromium } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../e2e/support/findChromium";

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

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    webDir: path.resolve(__dirname, "../dist"),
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
      const started = new Map<string, number>();
      const done: Timed[] = [];
      const t0 = Date.now();
      page.on("request", (r) => {
        if (new URL(r.url()).pathname.startsWith("/api/"))
          started.set(r.url() + r.method(), Date.now() - t0);
      });
      page.on("requestfinished", (r) => {
        const key = r.url() + r.method();
        if (started.has(key))
          done.push({ url: r.url(), start: started.get(key)!, end: Date.now() - t0 });
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByRole("link", { name: FIRST_CARD, exact: true }).first().waitFor();
      const nav = await page.evaluate(() => performance.now());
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
