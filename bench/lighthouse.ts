// Lighthouse (mobile preset) on one screen of the web build (the home screen unless a
// path is given), served by the demo shop, through the Chromium the tests use. Needs a
// web build made for DEMO_PORT (default 4000):
// `npm run build:web && npx tsx bench/lighthouse.ts [/path]`. LIGHTHOUSE_REPORT=file.json
// keeps the whole report (the LCP element, the main thread's work, the requests).
import { writeFileSync } from "node:fs";
import path from "node:path";

import { startDemoServer } from "../demo/src/server";
import { runLighthouse } from "./runLighthouse";

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({ port, webDir: path.resolve(__dirname, "../dist") });
  try {
    const at = process.argv[2] ?? "/";
    const { lhr, json } = await runLighthouse(`http://127.0.0.1:${port}${at}`);
    const keep = process.env.LIGHTHOUSE_REPORT;
    if (keep) writeFileSync(keep, json);
    const audit = (id: string) => lhr.audits[id]?.displayValue ?? "n/a";
    console.log(
      `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset, ${at}`,
    );
    console.log(`performance score: ${Math.round((lhr.categories.performance?.score ?? 0) * 100)}`);
    console.log(`LCP: ${audit("largest-contentful-paint")}`);
    console.log(`TBT: ${audit("total-blocking-time")}`);
    console.log(`CLS: ${audit("cumulative-layout-shift")}`);
    console.log(`FCP: ${audit("first-contentful-paint")}`);
  } finally {
    await server.close();
  }
}

void main();
