// Lighthouse (mobile preset) on one screen of the web build (the home screen unless a
// path is given), served by the demo shop, through the Chromium the tests use. Needs a
// web build made for DEMO_PORT (default 4000):
// `npm run build:web && npx tsx bench/lighthouse.ts [/path]`. LIGHTHOUSE_REPORT=file.json
// keeps the whole report (the LCP element, the main thread's work, the requests).
import { spawn } from "node:child_process";
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../e2e/support/findChromium";

type Report = {
  lighthouseVersion: string;
  configSettings: { formFactor: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { displayValue?: string }>;
};

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({ port, webDir: path.resolve(__dirname, "../dist") });
  const flags = ["--headless=new", "--disable-gpu", "--disable-background-networking"];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const out = mkdtempSync(path.join(os.tmpdir(), "lighthouse-"));
  try {
    // The CLI runs in plain Node: its page scripts must not pass through the TS loader.
    const cli = require.resolve("lighthouse/cli/index.js");
    // Not spawnSync: this process serves the pages Lighthouse loads.
    const child = spawn(
      process.execPath,
      [
        cli,
        `http://127.0.0.1:${port}${process.argv[2] ?? "/"}`,
        "--only-categories=performance",
        "--output=json",
        `--output-path=${path.join(out, "report.json")}`,
        `--chrome-flags=${flags.join(" ")}`,
        "--quiet",
        "--max-wait-for-load=20000",
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: "inherit" },
    );
    const status = await new Promise<number | null>((resolve) => child.on("exit", resolve));
    if (status !== 0) throw new Error(`lighthouse exited with ${status}`);
    const lhr = JSON.parse(readFileSync(path.join(out, "report.json"), "utf8")) as Report;
    const keep = process.env.LIGHTHOUSE_REPORT;
    if (keep) copyFileSync(path.join(out, "report.json"), keep);
    const audit = (id: string) => lhr.audits[id]?.displayValue ?? "n/a";
    console.log(
      `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset, ${process.argv[2] ?? "/"}`,
    );
    console.log(`performance score: ${Math.round((lhr.categories.performance?.score ?? 0) * 100)}`);
    console.log(`LCP: ${audit("largest-contentful-paint")}`);
    console.log(`TBT: ${audit("total-blocking-time")}`);
    console.log(`CLS: ${audit("cumulative-layout-shift")}`);
    console.log(`FCP: ${audit("first-contentful-paint")}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
    await server.close();
  }
}

void main();
