// This app beside the bare stack it is built on: a two-file expo-router app of the same
// versions (this repository's node_modules, linked in), exported for the web in a
// temporary folder. Both are served by the demo shop's server (same compression, same
// header rules) and measured by Lighthouse mobile in turn, so machine load falls on both
// alike. Prints the medians and the ratios for home, a listing and a product.
//
//   npm run build:web && npx tsx bench/floor.ts
//
// BENCH_WEB_DIR names another build of this app (default dist), e.g. a copy kept to
// compare two versions; it must have been built for the same DEMO_PORT.
// FLOOR_ROUNDS (default 3) sets the runs per screen; each app run is followed by a bare run.
// FLOOR_SCREENS=home,product measures those screens only.
// FLOOR_REPORTS=<folder> keeps every report.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { startDemoServer } from "../demo/src/server";
import { figuresOf, runLighthouse, type LighthouseFigures } from "./runLighthouse";

const root = path.resolve(__dirname, "..");
const ROUNDS = Math.max(1, Number(process.env.FLOOR_ROUNDS ?? 3));
const ALL_SCREENS = [
  { name: "home", at: "/" },
  { name: "listing", at: "/products?slug=men&name=Men" },
  { name: "product", at: "/product-details/men-trousers-2" },
];
const only = process.env.FLOOR_SCREENS?.split(",");
const SCREENS = only ? ALL_SCREENS.filter((s) => only.includes(s.name)) : ALL_SCREENS;

// What a blank expo-router app lists; the versions are this app's own.
const BARE_PACKAGES = [
  "@expo/metro-runtime",
  "expo",
  "expo-constants",
  "expo-linking",
  "expo-router",
  "expo-status-bar",
  "react",
  "react-dom",
  "react-native",
  "react-native-safe-area-context",
  "react-native-screens",
  "react-native-web",
];

const BARE_FILES: Record<string, string> = {
  "app/_layout.tsx": `import { Stack } from "expo-router";

export default function Layout() {
  return <Stack />;
}
`,
  "app/index.tsx": `import { Text } from "react-native";

export default function Index() {
  return <Text>Hello</Text>;
}
`,
  "babel.config.js": `module.exports = (api) => {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
`,
  // The linked node_modules lies outside this folder: Metro must watch it.
  "metro.config.js": `const { getDefaultConfig } = require("expo/metro-config");
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, "node_modules"))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, "node_modules"))}];
module.exports = config;
`,
  "app.json": JSON.stringify(
    {
      expo: {
        name: "bare",
        slug: "bare",
        scheme: "bare",
        web: { bundler: "metro", output: "single" },
        plugins: ["expo-router"],
      },
    },
    null,
    2,
  ),
};

/** Writes and exports the bare app; returns its web build folder. */
function buildBareApp(dir: string): string {
  const own = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8")) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(BARE_PACKAGES.map((p) => [p, own.dependencies[p]]));
  const missing = BARE_PACKAGES.filter((p) => !dependencies[p]);
  if (missing.length) throw new Error(`package.json lacks ${missing.join(", ")}`);
  writeFileSync(
    path.join(dir, "package.json"),
    JSON.stringify({ name: "bare", private: true, main: "expo-router/entry", dependencies }),
  );
  for (const [file, text] of Object.entries(BARE_FILES)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
  console.log(
    `bare app in ${dir}: ${BARE_PACKAGES.map((p) => `${p}@${dependencies[p]}`).join(" ")}`,
  );
  const result = spawnSync(
    process.execPath,
    [
      require.resolve("expo/bin/cli"),
      "export",
      "--platform",
      "web",
      "--output-dir",
      "dist",
      "--clear",
    ],
    {
      cwd: dir,
      encoding: "utf8",
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
      maxBuffer: 64 << 20,
    },
  );
  if (result.status !== 0) {
    process.stdout.write(`${result.stdout ?? ""}${result.stderr ?? ""}`);
    throw new Error(`bare app export exited with ${result.status}`);
  }
  return path.join(dir, "dist");
}

/** The gzip size of the scripts a build's index.html loads before its first screen. */
function initialJsGzip(webDir: string): number {
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].reduce(
    (sum, m) => sum + gzipSync(readFileSync(path.join(webDir, m[1]!))).length,
    0,
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function medians(runs: LighthouseFigures[]): LighthouseFigures {
  const keys = Object.keys(runs[0]!) as (keyof LighthouseFigures)[];
  return Object.fromEntries(
    keys.map((k) => [k, median(runs.map((r) => r[k]))]),
  ) as LighthouseFigures;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const FIGURES: { key: keyof LighthouseFigures; label: string; show: (v: number) => string }[] = [
  { key: "score", label: "performance score", show: (v) => String(Math.round(v)) },
  { key: "fcp", label: "FCP", show: seconds },
  { key: "lcp", label: "LCP", show: seconds },
  { key: "tbt", label: "TBT", show: (v) => `${Math.round(v)} ms` },
  { key: "tti", label: "TTI", show: seconds },
  { key: "cls", label: "CLS", show: (v) => v.toFixed(3) },
  { key: "bytes", label: "bytes", show: (v) => `${(v / 1024).toFixed(0)} KiB` },
];

/** Each goal against the bare app of the same run; null where the goal is absolute. */
function goals(app: LighthouseFigures, bare: LighthouseFigures): string[] {
  const met = (ok: boolean) => (ok ? "met" : "NOT met");
  return [
    `score ≥ bare (${app.score} vs ${bare.score}): ${met(app.score >= bare.score)}`,
    `score ≥ 90: ${met(app.score >= 90)}`,
    `TBT ≤ 1.5× bare: ${met(app.tbt <= 1.5 * bare.tbt)}`,
    `LCP ≤ 2.5 s: ${met(app.lcp <= 2500)}`,
    `TTI ≤ 2× bare: ${met(app.tti <= 2 * bare.tti)}`,
  ];
}

type Bootup = { url: string; total: number; scripting: number };

/** The scripts Lighthouse charges the most main-thread time to, in one report. */
function bootup(lhr: { audits: Record<string, unknown> }): Bootup[] {
  const audit = lhr.audits["bootup-time"] as { details?: { items?: Bootup[] } } | undefined;
  return (audit?.details?.items ?? []).slice(0, 4);
}

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const reports = process.env.FLOOR_REPORTS;
  if (reports) mkdirSync(reports, { recursive: true });
  const work = mkdtempSync(path.join(os.tmpdir(), "floor-"));
  const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(root, "dist"));
  const appServer = await startDemoServer({ port, webDir });
  let bareServer: Awaited<ReturnType<typeof startDemoServer>> | null = null;
  try {
    const bareDist = buildBareApp(work);
    // Any free port: the bare app asks nothing of the demo shop.
    bareServer = await startDemoServer({ port: 0, webDir: bareDist });
    const app = new Map<string, LighthouseFigures[]>(SCREENS.map((s) => [s.name, []]));
    const bare = new Map<string, LighthouseFigures[]>(SCREENS.map((s) => [s.name, []]));
    const lastBootup = new Map<string, Bootup[]>();
    let version = "";
    for (let round = 1; round <= ROUNDS; round++) {
      for (const screen of SCREENS) {
        for (const [who, origin, at, into] of [
          ["app", appServer.url, screen.at, app],
          ["bare", bareServer.url, "/", bare],
        ] as const) {
          const { lhr, json } = await runLighthouse(`${origin}${at}`);
          const figures = figuresOf(lhr);
          version = lhr.lighthouseVersion;
          into.get(screen.name)!.push(figures);
          if (who === "app") lastBootup.set(screen.name, bootup(lhr));
          if (reports)
            writeFileSync(path.join(reports, `${who}-${screen.name}-${round}.json`), json);
          console.log(
            `round ${round} ${screen.name} ${who}: score ${figures.score}, TBT ${Math.round(figures.tbt)} ms, LCP ${seconds(figures.lcp)}`,
          );
        }
      }
    }
    const [appJs, bareJs] = [initialJsGzip(webDir), initialJsGzip(bareDist)];
    console.log(
      `\ninitial web JS (gzip): app ${(appJs / 1024).toFixed(1)} KiB, bare ${(bareJs / 1024).toFixed(1)} KiB, ratio ${(appJs / bareJs).toFixed(2)}`,
    );
    console.log(
      `\nLighthouse ${version} mobile, median of ${ROUNDS}, app and bare app in turn (bare: its one screen, /)`,
    );
    for (const screen of SCREENS) {
      const a = medians(app.get(screen.name)!);
      const b = medians(bare.get(screen.name)!);
      console.log(`\n${screen.name} (${screen.at})`);
      console.log(`  ${"figure".padEnd(18)} ${"app".padStart(10)} ${"bare".padStart(10)}  ratio`);
      for (const f of FIGURES) {
        const ratio = b[f.key] ? (a[f.key] / b[f.key]).toFixed(2) : "—";
        console.log(
          `  ${f.label.padEnd(18)} ${f.show(a[f.key]).padStart(10)} ${f.show(b[f.key]).padStart(10)}  ${ratio}`,
        );
      }
      for (const line of goals(a, b)) console.log(`  goal ${line}`);
      for (const item of lastBootup.get(screen.name) ?? [])
        console.log(
          `  main thread (last run): ${path.basename(item.url)} total ${Math.round(item.total)} ms, script ${Math.round(item.scripting)} ms`,
        );
    }
  } finally {
    await appServer.close();
    await bareServer?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
