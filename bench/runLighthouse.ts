// One Lighthouse 12 run (mobile preset, performance only) through the Chromium the tests
// use. Shared by bench/lighthouse.ts (one screen) and bench/floor.ts (against the bare app).
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { findChromium } from "../scripts/findChromium";

type Audit = { displayValue?: string; numericValue?: number };

export type LighthouseReport = {
  lighthouseVersion: string;
  configSettings: { formFactor: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, Audit | undefined>;
};

/** The figures the benches compare; times in ms, bytes as transferred. */
export type LighthouseFigures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  cls: number;
  bytes: number;
};

export function figuresOf(lhr: LighthouseReport): LighthouseFigures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    tti: value("interactive"),
    cls: value("cumulative-layout-shift"),
    bytes: value("total-byte-weight"),
  };
}

/** Runs Lighthouse on `url` and returns its report (the raw JSON text too, to keep it). */
export async function runLighthouse(url: string): Promise<{ lhr: LighthouseReport; json: string }> {
  const flags = ["--headless=new", "--disable-gpu", "--disable-background-networking"];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const out = mkdtempSync(path.join(os.tmpdir(), "lighthouse-"));
  try {
    // The CLI runs in plain Node: its page scripts must not pass through the TS loader.
    const cli = require.resolve("lighthouse/cli/index.js");
    // Not spawnSync: the calling process serves the pages Lighthouse loads.
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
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
    const json = readFileSync(path.join(out, "report.json"), "utf8");
    return { lhr: JSON.parse(json) as LighthouseReport, json };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
