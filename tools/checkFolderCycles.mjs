// Fails when folders import each other in a ring (A → B → A, or longer):
// module cycles are caught by dependency-cruiser, folder rings are not.
// With --rooms the folders are the top-level ones (demo, scripts, …), tests included: a
// room's test that needs another room ties the two as much as its code does.
import { execFileSync } from "node:child_process";
import path from "node:path";

const rooms = process.argv.includes("--rooms");
const roots = process.argv.slice(2).filter((arg) => arg !== "--rooms");
const folderOf = (file) => (rooms ? file.split("/")[0] : path.dirname(file));
const json = execFileSync(
  "npx",
  ["depcruise", ...roots, "--config", ".dependency-cruiser.cjs", "--output-type", "json"],
  { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
);
const { modules } = JSON.parse(json);

const inScope = (file) =>
  roots.some((r) => file.startsWith(`${r}/`)) && (rooms || !/\.test\.tsx?$/.test(file));
const edges = new Map();
for (const module of modules) {
  if (!inScope(module.source)) continue;
  const from = folderOf(module.source);
  for (const dep of module.dependencies) {
    if (!inScope(dep.resolved)) continue;
    const to = folderOf(dep.resolved);
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${module.source} → ${dep.resolved}`);
  }
}

// Tarjan's strongly connected components over the folder graph.
let index = 0;
const stack = [];
/**
 * low is the smallest visit index known to be reachable from the folder through folders still on
 * the stack.
 */
const state = new Map();
const rings = [];
function visit(v) {
  state.set(v, { index, low: index, onStack: true });
  index += 1;
  stack.push(v);
  for (const w of edges.get(v)?.keys() ?? []) {
    if (!state.has(w)) {
      visit(w);
      state.get(v).low = Math.min(state.get(v).low, state.get(w).low);
    } else if (state.get(w).onStack) {
      state.get(v).low = Math.min(state.get(v).low, state.get(w).index);
    }
  }
  // No earlier folder is reachable, so everything down to v on the stack is one component. For A →
  // B → A, A has index 0 and B index 1; B's low drops to 0, so only A pops, taking both.
  if (state.get(v).low === state.get(v).index) {
    const ring = [];
    let w;
    do {
      w = stack.pop();
      state.get(w).onStack = false;
      ring.push(w);
    } while (w !== v);
    if (ring.length > 1) rings.push(ring);
  }
}
// Folders without outgoing edges cannot be in a ring, so starting from the keys is enough.
for (const v of edges.keys()) if (!state.has(v)) visit(v);

if (rings.length > 0) {
  for (const ring of rings) {
    console.error(`folders import each other: ${ring.sort().join(", ")}`);
    for (const a of ring)
      for (const [b, example] of edges.get(a) ?? [])
        if (ring.includes(b)) console.error(`  ${example}`);
  }
  process.exit(1);
}
console.log(`no folder rings (${edges.size} folders with outside imports)`);
