// Where start-up's main-thread time goes: a CPU profile of the home screen's cold load
// at 4× CPU slowdown, each sample's own time attributed through the chunks' source maps
// to the npm package (or our own folder) whose code ran. Needs a web build with source
// maps, made for DEMO_PORT (default 4000):
//
//   npx expo export --platform web --source-maps --output-dir /tmp/distmap &&
//     npx tsx scripts/finishWebBuild.ts /tmp/distmap &&
//     npx tsx bench/startupProfile.ts /tmp/distmap [top]
//
// Prints self time per owner from navigation until the first home card shows (median of
// 3 loads), and the main thread's long tasks before it (how many ran over 50 ms, the
// longest, their time over 50 ms summed as Lighthouse's TBT does). Asserts nothing.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../scripts/findChromium";
import { fullyVisibleAt } from "./fullyVisible";
import { decodeMappings, ownerOf } from "./sourceMapOwners";

// PROFILE_RUNS (default 3) sets the number of loads.
const RUNS = Math.max(1, Number(process.env.PROFILE_RUNS ?? 3));
const FIRST_CARD = "بنطلون جينز"; // a featured product of the demo shop

type Span = { start: number; owner: string };
type CallFrame = { url: string; lineNumber: number; columnNumber: number; functionName: string };
type Profile = {
  nodes: { id: number; callFrame: CallFrame }[];
  samples: number[];
  timeDeltas: number[];
};

/** Per chunk, per generated line, the spans' start columns and owners in order. */
function ownersOfChunk(webDir: string, url: string): Span[][] | null {
  const file = path.join(webDir, new URL(url).pathname);
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const owners = map.sources.map(ownerOf);
  const lines: Span[][] = [];
  decodeMappings(map.mappings, (line, start, _end, source) => {
    (lines[line] ??= []).push({
      start,
      owner: source === null ? "(unmapped)" : (owners[source] ?? "(unknown)"),
    });
  });
  return lines;
}

function ownerAt(lines: Span[][], line: number, column: number): string {
  const spans = lines[line] ?? [];
  let found = "(unmapped)";
  for (const span of spans) {
    if (span.start > column) break;
    found = span.owner;
  }
  return found;
}

type Run = { self: Map<string, number>; firstCard: number; tasks: number[] };

async function profileOnce(origin: string, webDir: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Long tasks from the page's start: what stands between a tap and its answer.
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    await page.goto(`${origin}/`);
    await page.getByText(FIRST_CARD).first().waitFor({ timeout: 60_000 });
    await fullyVisibleAt(page.getByText(FIRST_CARD).first());
    const { firstCard, tasks } = await page.evaluate(() => ({
      firstCard: performance.now(),
      tasks: (window as unknown as { __longTasks: number[] }).__longTasks,
    }));
    const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };

    const chunks = new Map<string, Span[][] | null>();
    const byNode = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const self = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const frame = byNode.get(id);
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      let owner = "(browser: idle, layout, style, GC)";
      if (frame?.url) {
        if (!chunks.has(frame.url)) chunks.set(frame.url, ownersOfChunk(webDir, frame.url));
        const lines = chunks.get(frame.url);
        owner = lines
          ? ownerAt(lines, frame.lineNumber, frame.columnNumber)
          : path.basename(new URL(frame.url).pathname) || "(page)";
      } else if (frame?.functionName && !frame.functionName.startsWith("(")) {
        owner = "(native code)";
      } else if (
        frame?.functionName === "(program)" ||
        frame?.functionName === "(garbage collector)"
      ) {
        owner = `(browser ${frame.functionName})`;
      }
      if (frame?.functionName === "(idle)") return;
      self.set(owner, (self.get(owner) ?? 0) + ms);
    });
    return { self, firstCard, tasks };
  } finally {
    await browser.close();
  }
}

async function main() {
  const webDir = path.resolve(process.argv[2] ?? "dist");
  const top = Number(process.argv[3] ?? 20);
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({ port, webDir });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await profileOnce(server.url, webDir));
    const owners = new Set(runs.flatMap((r) => [...r.self.keys()]));
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
    const rows = [...owners]
      .map((owner) => ({ owner, ms: median(runs.map((r) => r.self.get(owner) ?? 0)) }))
      .sort((a, b) => b.ms - a.ms);
    const total = median(runs.map((r) => [...r.self.values()].reduce((s, v) => s + v, 0)));
    const ms = (n: number) => `${Math.round(n)} ms`;
    console.log(
      `First home card fully visible, median of ${RUNS}: ${ms(median(runs.map((r) => r.firstCard)))}`,
    );
    console.log(
      `Long tasks before it, median of ${RUNS}: ${median(runs.map((r) => r.tasks.length))} over 50 ms, ` +
        `longest ${ms(median(runs.map((r) => Math.max(0, ...r.tasks))))}, ` +
        `blocking ${ms(median(runs.map((r) => r.tasks.reduce((s, d) => s + Math.max(0, d - 50), 0))))}`,
    );
    console.log(
      `Main-thread self time until the first home card, 4× CPU, median of ${RUNS}: ${Math.round(total)} ms`,
    );
    for (const { owner, ms } of rows.slice(0, top))
      console.log(`  ${owner.padEnd(44)} ${String(Math.round(ms)).padStart(6)} ms`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
