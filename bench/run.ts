// `npm run bench`: every benchmark in turn, then one table of figures beside their goals.
// Needs a web build (`npm run build:web`; BENCH_WEB_DIR names another, built for
// DEMO_PORT); the Hermes sizes need `npm run build:native` and `npm run build:ios`.
// Prints; asserts nothing.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";

/** A figure of this app; the Lighthouse ones also carry the bare app's and the ratio. */
type Row = { figure: string; value: string; bare?: string; ratio?: string; goal: string };
/**
 * Each step below appends its figures here, so the order of the calls is the order of the final
 * table.
 */
const rows: Row[] = [];
const root = path.resolve(__dirname, "..");

// The machine's load moves every timed figure: each step's is printed beside it.
const load = () => os.loadavg()[0]!.toFixed(1);

/**
 * Blocks until the command ends, then prints all its output at once. The exit status is not looked
 * at: a step that fails still returns what it wrote, and figures missing from it become "not
 * measured".
 */
function run(command: string, args: string[]): string {
  console.log(`\n$ ${command} ${args.join(" ")}   (1-minute load ${load()})`);
  // Running from the root lets the relative bench/ paths work from any folder. The limit of 64 <<
  // 20 is 64 MiB; a child that writes more is stopped.
  const result = spawnSync(command, args, { cwd: root, encoding: "utf8", maxBuffer: 64 << 20 });
  // Both streams are joined because Jest's reporters write to stderr, and the render counts are
  // read from that text.
  const out = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  process.stdout.write(out);
  return out;
}

/**
 * Returns the first capture group of the first match, so every pattern passed in needs one group
 * around the figure and its unit.
 */
const pick = (out: string, pattern: RegExp) => pattern.exec(out)?.[1] ?? "not measured";

function bundle() {
  const out = run("npx", ["tsx", "bench/bundleSize.ts"]);
  rows.push({
    figure: "initial web JS (gzip)",
    value: `${pick(out, /TOTAL\s+raw [\d.]+ KiB \(\d+ B\)\s+gzip ([\d.]+ KiB)/)}`,
    goal: "≤ 350 KiB",
  });
  // Captures the run of lines indented by two spaces under the "Loaded later" title; the first
  // line of another shape ends it. Without that title the text is empty and no chunk rows are
  // added.
  const lazy = /Loaded later[^\n]*\n((?:\s{2}\S+\s+raw[^\n]*\n)+)/.exec(out)?.[1] ?? "";
  for (const line of lazy.trim().split("\n").filter(Boolean)) {
    const [, name, gzip] = /^\s*(\S+)\s+raw .* gzip ([\d.]+ KiB)/.exec(line) ?? [];
    // A line that does not match leaves name undefined and is skipped; when name is set, gzip was
    // captured too. Dropping the 32-digit hash turns map-<hash>.js into map.js, so a row keeps its
    // name between builds.
    if (name)
      rows.push({
        figure: `lazy chunk ${name.replace(/-[0-9a-f]{32}/, "")}`,
        value: gzip!,
        goal: "—",
      });
  }
}

// Lighthouse goals, against the bare app of the same run where they are relative.
const LIGHTHOUSE_GOALS: Record<string, string> = {
  "performance score": "≥ bare (aim ≥ 90)",
  FCP: "—",
  LCP: "≤ 2.5 s",
  TBT: "≤ 1.5× bare",
  TTI: "≤ 2× bare",
  CLS: "≤ 0.05",
  bytes: "—",
};

/** Lighthouse on home, a listing and a product, beside the bare expo-router app. */
function floor() {
  const out = run("npx", ["tsx", "bench/floor.ts"]);
  const js = /initial web JS \(gzip\): app (\S+ KiB), bare (\S+ KiB), ratio (\S+)/.exec(out);
  rows.push({
    figure: "initial web JS (gzip), beside the bare app's",
    value: js?.[1] ?? "not measured",
    bare: js?.[2] ?? "not measured",
    ratio: js?.[3] ?? "—",
    goal: "≤ 350 KiB",
  });
  for (const screen of ["home", "listing", "product"]) {
    // Cuts out one screen's block, its title line and the indented lines after it, because the
    // same figure names recur under each screen.
    const block = new RegExp(`\\n${screen} \\([^\\n]*\\n((?:  [^\\n]*\\n?)+)`).exec(out)?.[1] ?? "";
    for (const [figure, goal] of Object.entries(LIGHTHOUSE_GOALS)) {
      // Two or more spaces end the first column, so a value may hold one space before its unit: "
      // LCP  1.8 s  1.2 s  1.50" gives 1.8 s, 1.2 s and 1.50. The "m" flag lets ^ and $ match at
      // each line.
      const line = new RegExp(
        `^  ${figure}\\s+(\\S+(?: \\S+)?)\\s{2,}(\\S+(?: \\S+)?)\\s+(\\S+)$`,
        "m",
      ).exec(block);
      // Added even when nothing matched, so seven figures on three screens give 21 rows whatever
      // the outcome.
      rows.push({
        figure: `${figure} (${screen})`,
        value: line?.[1] ?? "not measured",
        bare: line?.[2] ?? "not measured",
        ratio: line?.[3] ?? "—",
        goal,
      });
    }
  }
}

function home() {
  const out = run("npx", ["tsx", "bench/homeRoundTrip.ts"]);
  rows.push(
    {
      figure: "home first card at 150 ms latency (median)",
      value: pick(out, /time to first home card: median (\d+ ms)/),
      goal: "≤ 800 ms",
    },
    { figure: "request waves before it", value: pick(out, /first card: ([\d, ]+)/), goal: "1" },
    {
      figure: "returning visit: first home card (median)",
      value: pick(out, /returning visit: first home card median (\d+ ms)/),
      goal: "≤ 300 ms",
    },
    {
      figure: "returning visit: request waves before it",
      value: pick(out, /returning visit: .*request waves before it: (\d+)/),
      goal: "0",
    },
    {
      figure: "returning visit: layout shift (sum, ≥ CLS)",
      value: pick(out, /returning visit layout shift [^:]*: median ([\d.]+)/),
      goal: "≤ 0.05",
    },
    {
      figure: "returning visit: JS heap once settled",
      value: pick(out, /returning visit JS heap: median ([\d.]+ MiB)/),
      goal: "—",
    },
  );
}

function grid() {
  const out = run("npx", ["tsx", "bench/gridMounted.ts"]);
  // The goal is read from the benchmark's own output, so the limit is kept there and not repeated
  // here.
  rows.push({
    figure: "cards mounted after 1,000 products",
    value: pick(out, /cards mounted after scrolling to the end: (\d+)/),
    goal: pick(out, /\(goal: (at most \d+)\)/),
  });
  rows.push({
    figure: "JS heap after scrolling 1,000 products",
    value: pick(out, /JS heap after scrolling \d+ products: ([\d.]+ MiB)/),
    goal: "—",
  });
}

function renders() {
  const out = run("npx", [
    "jest",
    "--config",
    "bench/jest.config.js",
    "bench/renderCounts.bench.tsx",
  ]);
  // The pattern skips seven cells after the row's label and takes the number in the eighth; adding
  // or moving columns in that table means changing the 7.
  rows.push({
    figure: "renders of the home screen per cart change",
    value: pick(out, /raise its quantity\s+\|(?:[^|\n]*\|){7}\s*(\d+)/),
    goal: "0",
  });
}

function cartRenders() {
  const out = run("npx", [
    "jest",
    "--config",
    "bench/jest.config.js",
    "bench/cartRenders.bench.tsx",
  ]);
  rows.push({
    figure: "cart rows redrawn by plus on one of 30 lines",
    value: pick(out, /plus on one line\s+\|\s*(\d+)/),
    goal: "1",
  });
}

function inp() {
  const out = run("npx", ["tsx", "bench/inp.ts"]);
  // These names must equal TAPS in bench/inp.ts word for word, as each becomes part of the
  // pattern: "INP tab switch: median 48 ms" gives "48 ms".
  for (const tap of [
    "add to cart",
    "tab switch",
    "open a product",
    "plus in the cart",
    "open the checkout",
  ])
    rows.push({
      figure: `INP of ${tap} (4× CPU)`,
      value: pick(out, new RegExp(`INP ${tap}: median (\\d+ ms)`)),
      goal: "≤ 100 ms",
    });
}

/**
 * Builds nothing: it adds up the .hbc files already on disk at any depth under the folder. A
 * missing folder, or one without such files, sums to 0 and reads "not built".
 */
function hermes(platform: string, dir: string) {
  const full = path.join(root, dir);
  const files: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d)) {
      const p = path.join(d, entry);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith(".hbc")) files.push(p);
    }
  };
  if (existsSync(full)) walk(full);
  const size = files.reduce((sum, f) => sum + statSync(f).size, 0);
  rows.push({
    figure: `Hermes bundle (${platform})`,
    value: size ? `${(size / 1048576).toFixed(2)} MiB` : `not built (${dir})`,
    goal: "≤ 5 MiB",
  });
}

/**
 * Taken before the first step, to set beside the load after the last one.
 */
const loadAtStart = load();
const startedAt = new Date();
// The steps run strictly one after another, so they neither compete for the processor nor hold
// DEMO_PORT at the same time.
bundle();
floor();
home();
grid();
renders();
cartRenders();
inp();
hermes("Android", "dist-native");
hermes("iOS", "dist-ios");
// Has to stay after the last step, since the end load and the elapsed minutes are worked out here.
rows.push({
  figure: "1-minute load average, start → end",
  value: `${loadAtStart} → ${load()}`,
  goal: `one run, ${startedAt.toISOString().slice(0, 16)}Z, ${Math.round((Date.now() - startedAt.getTime()) / 60000)} min`,
});

const HEAD = ["figure", "this app", "bare app", "ratio", "goal"];
/**
 * Same order as HEAD, because widths and padding go by position.
 */
const cells = (r: Row) => [r.figure, r.value, r.bare ?? "—", r.ratio ?? "—", r.goal];
/**
 * Computed once all rows are in, so the longest cell of each column sets its width.
 */
const widths = HEAD.map((head, i) =>
  Math.max(head.length, ...rows.map((r) => cells(r)[i]!.length)),
);
const line = (values: string[]) => values.map((c, i) => c.padEnd(widths[i]!)).join(" | ");
console.log(`\n${line(HEAD)}`);
// "-|-" is as wide as the " | " between cells, which keeps the rule aligned with the columns.
console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
for (const r of rows) console.log(line(cells(r)));
