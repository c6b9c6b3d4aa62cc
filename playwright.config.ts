/*
 * Runs the end-to-end tests one at a time, without retries, in a phone-sized Chromium against the
 * local port that DEMO_PORT selects.
 */
import { defineConfig } from "@playwright/test";

import { findChromium } from "./e2e/support/findChromium";

/**
 * The web build bakes its port in, so DEMO_PORT=4100 here needs a build made with 4100 too.
 */
const port = Number(process.env.DEMO_PORT ?? 4000);

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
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
});
