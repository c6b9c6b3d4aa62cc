import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { BUILD_MARKER, writeServiceWorker } from "../scripts/serviceWorker";
import { TABLES } from "./catalogue/helpers";
import { DEMO_URL, expect, openApp, test } from "./support/fixtures";

// This test deploys another build into dist/, which every page of the run is served from:
// it runs on its own, after the others (the serial project in playwright.config.ts).

test("a new build's worker replaces the old one: one reload, then the new build's page", async ({
  page,
}) => {
  const dist = path.resolve(__dirname, "..", "dist");
  const marker = page.locator(`meta[name="${BUILD_MARKER}"]`);
  await openApp(page, { lang: "en" });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const oldBuild = await marker.getAttribute("content");
  expect(oldBuild).toMatch(/^[0-9a-f]{12}$/);

  // The next build, deployed: the same files under another build id, with its own worker.
  // The demo shop serves dist/ as it is on disk, so the two files are swapped there.
  const next = mkdtempSync(path.join(os.tmpdir(), "next-build-"));
  const deployed = ["index.html", "sw.js"];
  const backup = Object.fromEntries(
    deployed.map((name) => [name, readFileSync(path.join(dist, name))]),
  );
  try {
    cpSync(dist, next, { recursive: true });
    const newBuild = `${oldBuild}-next`;
    const nextPage = readFileSync(path.join(next, "index.html"), "utf8").replace(
      `content="${oldBuild}"`,
      `content="${newBuild}"`,
    );
    writeFileSync(path.join(next, "index.html"), nextPage);
    await writeServiceWorker(next, `${DEMO_URL}/api`, [`${DEMO_URL}/media`, `${DEMO_URL}/gallery`]);
    for (const name of deployed) cpSync(path.join(next, name), path.join(dist, name));

    let loads = 0;
    page.on("load", () => (loads += 1));
    // The browser's own update check, as on the next visit.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(marker).toHaveAttribute("content", newBuild);
    await expect(page.getByRole("tab", { name: TABLES.en.home, exact: true })).toBeVisible();
    // Settled: the page reloaded once and stays on the new build.
    await page.waitForTimeout(1500);
    expect(loads).toBe(1);
    const kept = await page.evaluate(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      const pages: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === "/index.html") {
            pages.push((await (await cache.match(request))?.text()) ?? "");
          }
        }
      }
      return { registrations: registrations.length, pages };
    });
    expect(kept.registrations).toBe(1);
    expect(kept.pages.map((html) => html.includes(`content="${newBuild}"`))).toEqual([true]);
  } finally {
    for (const name of deployed) writeFileSync(path.join(dist, name), backup[name]!);
    rmSync(next, { recursive: true, force: true });
  }
});
