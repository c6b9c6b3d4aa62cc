// Runs npm scripts one after another, as `npm test` does, and prints how long each took:
// after each stage, and as a table at the end (also when a stage fails, which stops the run).
// Extra stage times measured before this (`.ci/run`'s install) come in as STAGE_TIMES,
// "name=seconds" pairs separated by commas.
import { spawnSync } from "node:child_process";
import { performance } from "node:perf_hooks";

const stages = process.argv.slice(2);
if (stages.length === 0) {
  console.error("usage: node tools/runStages.mjs <npm script>…");
  process.exit(2);
}

const times = (process.env.STAGE_TIMES ?? "")
  .split(",")
  .filter(Boolean)
  .map((pair) => {
    const [name, seconds] = pair.split("=");
    return { name, seconds: Number(seconds), status: "ok" };
  });

const npm = process.platform === "win32" ? "npm.cmd" : "npm";
let failed = false;
let ran = 0;
for (const stage of stages) {
  ran += 1;
  const started = performance.now();
  const run = spawnSync(npm, ["run", stage], { stdio: "inherit" });
  const seconds = (performance.now() - started) / 1000;
  const ok = run.status === 0;
  times.push({ name: stage, seconds, status: ok ? "ok" : "FAILED" });
  console.log(`\n== stage ${stage}: ${seconds.toFixed(1)} s${ok ? "" : " (failed)"}\n`);
  if (!ok) {
    failed = true;
    break;
  }
}

const width = Math.max(...times.map((t) => t.name.length));
const total = times.reduce((sum, t) => sum + t.seconds, 0);
const clock = (s) => `${Math.floor(s / 60)}:${String(Math.round(s % 60)).padStart(2, "0")}`;
console.log("Stage times (m:ss):");
for (const t of times)
  console.log(`  ${t.name.padEnd(width)}  ${clock(t.seconds).padStart(6)}  ${t.status}`);
console.log(`  ${"total".padEnd(width)}  ${clock(total).padStart(6)}`);
for (const stage of stages.slice(ran)) console.log(`  ${stage.padEnd(width)}  not run`);
process.exit(failed ? 1 : 0);
