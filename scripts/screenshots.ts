// The README's screenshots, in Arabic and English, light and dark, taken from the web
// build served by the demo shop (as the browser tests see it). Each file in
// scripts/shots/ (besides shot.ts) lists the shots of one part of the app.
// Needs a web build made for DEMO_PORT (default 4000):
//
//   npm run build:web && npx tsx scripts/screenshots.ts [name …]
//
// Names limit the run to those shots (for example `product-details`).
import { mkdirSync, readdirSync } from "node:fs";
import path from "node:path";

import { chromium } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "./findChromium";
import { buildMismatch } from "../buildConfig/buildSettings";
import type { Lang, Scheme, Shot } from "./shots/shot";

const OUT = path.resolve(__dirname, "../docs/screenshots");
const VIEWPORT = { width: 390, height: 844 };

async function loadShots(only: string[]): Promise<Shot[]> {
  const dir = path.join(__dirname, "shots");
  const files = readdirSync(dir).filter((f) => f.endsWith(".ts") && f !== "shot.ts");
  const all: Shot[] = [];
  for (const file of files.sort()) {
    const module = (await import(path.join(dir, file))) as { shots: Shot[] };
    all.push(...module.shots);
  }
  return only.length === 0 ? all : all.filter((s) => only.includes(s.name));
}

async function main() {
  const shots = await loadShots(process.argv.slice(2));
  mkdirSync(OUT, { recursive: true });
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const origin = `http://127.0.0.1:${port}`;
  const webDir = path.resolve(__dirname, "../dist");
  const mismatch = buildMismatch(webDir, process.env);
  if (mismatch) throw new Error(mismatch);
  const server = await startDemoServer({ port, host: "127.0.0.1", webDir });
  const failed: string[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu"],
  });
  try {
    for (const lang of ["ar", "en"] as Lang[]) {
      for (const scheme of ["light", "dark"] as Scheme[]) {
        for (const shot of shots) {
          if (shot.langs && !shot.langs.includes(lang)) continue;
          if (shot.schemes && !shot.schemes.includes(scheme)) continue;
          const file = path.join(OUT, `${shot.name}-${lang}-${scheme}.png`);
          const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
          try {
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
            await fetch(`${origin}/__admin/reset`, {
              method: "POST",
              headers: { "X-Admin-Key": server.adminKey, "Content-Type": "application/json" },
            });
            if (shot.prepare) await shot.prepare(page, origin, server.adminKey);
            await page.goto(`${origin}${shot.path}`);
            await shot.ready(page);
            // Pictures in, entrance animations over.
            await page.waitForLoadState("networkidle");
            await page.waitForTimeout(1500);
            await page.screenshot({ path: file });
            console.log(`wrote ${path.relative(process.cwd(), file)}`);
          } catch (error) {
            // One screen that no longer matches its shot leaves the others to be taken.
            failed.push(
              `${path.basename(file)}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
            );
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed.length > 0) {
    console.error(`${failed.length} shot(s) not taken:\n  ${failed.join("\n  ")}`);
    process.exitCode = 1;
  }
}

void main();
