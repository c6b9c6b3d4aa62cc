// What the web map costs and when: the JavaScript and CSS of the first screen (from the web
// build's index.html), then what the browser fetches when the address form (with its map
// preview) opens and when the full-screen picker opens. Prints; asserts nothing.
// Needs a web build made for DEMO_PORT (default 4000):
//   npm run build:web && npx tsx bench/mapChunk.ts [web build folder, default dist]
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, type Response } from "@playwright/test";

import { startDemoServer } from "../demo/src/server";
import { findChromium } from "../scripts/findChromium";
import { en } from "../src/core/i18n/tables/en";

/**
 * A relative folder is resolved from the directory the command runs in, not from this script's
 * folder; an absolute path is taken as it is.
 */
const webDir = path.resolve(process.argv[2] ?? "dist");
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

type Asset = { name: string; raw: number; gzip: number };

/**
 * Gzips the bytes here, so the figure does not depend on whether or how the server compresses its
 * answers.
 */
const sized = (name: string, body: Buffer): Asset => ({
  name,
  raw: body.length,
  gzip: gzipSync(body).length,
});

function print(title: string, assets: Asset[]) {
  console.log(`\n${title}:`);
  if (assets.length === 0) console.log("  nothing");
  for (const a of assets) console.log(`  ${a.name}  raw ${kb(a.raw)}  gzip ${kb(a.gzip)}`);
  const raw = assets.reduce((s, a) => s + a.raw, 0);
  // Each file is gzipped on its own and the results added, as files travel separately. An empty
  // list gives 0.0 KiB in both totals.
  const gzip = assets.reduce((s, a) => s + a.gzip, 0);
  console.log(`  TOTAL  raw ${kb(raw)}  gzip ${kb(gzip)}`);
}

/** The scripts and style sheets index.html loads before the first screen. */
function initialAssets(): { js: Asset[]; css: Asset[] } {
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  // Turns src="/a/b.js" into a/b.js, a path inside the build folder. The closing quote must follow
  // the extension, so an address with a query string is not matched.
  const files = (pattern: RegExp) =>
    [...html.matchAll(pattern)].map((m) => m[1]!.replace(/^\//, ""));
  const read = (file: string) => sized(path.basename(file), readFileSync(path.join(webDir, file)));
  // The Set counts a style sheet once even when several link tags name it, such as a preload
  // beside the stylesheet link.
  return {
    js: files(/<script[^>]+src="([^"]+\.js)"/g).map(read),
    css: [...new Set(files(/<link[^>]+href="([^"]+\.css)"/g))].map(read),
  };
}

async function main() {
  // Read from disk before the server and browser start, so a missing index.html stops the run with
  // nothing to close.
  const initial = initialAssets();
  print("Initial JavaScript (index.html)", initial.js);
  print("Initial style sheets (index.html)", initial.css);

  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({ port, webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    // The response listener files each asset under the phase current at that moment, so the phase
    // must change before the click that causes the fetches.
    let phase = "start";
    const fetched = new Map<string, Asset[]>();
    const pending: Promise<void>[] = [];
    page.on("response", (response: Response) => {
      const url = new URL(response.url());
      if (!/\.(js|css)$/.test(url.pathname)) return;
      // Copied now because the body arrives later, when the phase may already have moved on. A
      // body that cannot be read is left out of the list instead of rejecting the Promise.all
      // below.
      const at = phase;
      pending.push(
        response
          .body()
          .then((body) => {
            const list = fetched.get(at) ?? [];
            list.push(sized(path.basename(url.pathname), body));
            fetched.set(at, list);
          })
          .catch(() => undefined),
      );
    });
    // Runs before the page's own scripts, so the app starts in English and the buttons can be
    // found by their labels from the en table.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        "settings-storage",
        JSON.stringify({ state: { lang: "en", apperance: "light" }, version: 1 }),
      );
    });
    await page.goto(`http://127.0.0.1:${port}/account/myaddresses`);
    await page.getByRole("button", { name: en.addProfile, exact: true }).waitFor();
    await Promise.all(pending);

    // What loaded under "start" belongs to the address list itself and is not printed.
    phase = "form";
    await page.getByRole("button", { name: en.addProfile, exact: true }).click();
    await page.locator("canvas.maplibregl-canvas").first().waitFor();
    await Promise.all(pending);

    phase = "picker";
    await page.getByRole("button", { name: en.editLocation, exact: true }).click();
    // nth counts from zero: this waits for a second map canvas while the preview's is still in the
    // page.
    await page.locator("canvas.maplibregl-canvas").nth(1).waitFor();
    await Promise.all(pending);

    // A phase that fetched no script or style sheet has no entry in the map; the empty list prints
    // "nothing".
    print("Fetched when the address form (map preview) opens", fetched.get("form") ?? []);
    print("Fetched when the picker opens", fetched.get("picker") ?? []);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
