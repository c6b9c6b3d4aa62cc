import { defineConfig } from "@playwright/test";

import { findChromium } from "./scripts/findChromium";

const port = Number(process.env.DEMO_PORT ?? 4000);
// Each worker has its own lane of the demo shop (see e2e/support/fixtures.ts), so files and
// tests run side by side; E2E_WORKERS picks how many (1 for a quiet, step-by-step run).
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [["list"]] : [["list"]],
  globalSetup: "./e2e/support/globalSetup.ts",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: "off",
  },
  projects: [
    { name: "parallel", testIgnore: "**/*.serial.e2e.ts" },
    // Tests that change what every lane shares (the build on disk, say) run alone, last. A
    // project that others depend on runs once: --repeat-each needs --project=parallel.
    {
      name: "serial",
      testMatch: "**/*.serial.e2e.ts",
      workers: 1,
      fullyParallel: false,
      dependencies: ["parallel"],
    },
  ],
});
