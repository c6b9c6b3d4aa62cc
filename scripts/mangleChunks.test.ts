// Mangling a chunk as a whole keeps what it does and the globals it shares with the others.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import vm from "node:vm";

import { mangleChunk } from "./mangleChunks";

// Two modules as Metro writes them: each defines itself on the page's `__d`, the second
// requires the first; the page's `__r` runs one.
const CHUNK = `__d(function(g,r,i,a,m,e,d){"use strict";const greeting=function(name,mark){return "سلام "+name+mark};m.exports={greeting}},7,[]);
__d(function(g,r,i,a,m,e,d){"use strict";const helper=r(d[0]);const later=function(){return helper.greeting("Noor","!")};g.said=later()},8,[7]);
__r(8);`;

type Factory = (...args: unknown[]) => void;

/** Runs a chunk on a page with a small module system; what the page ends up with. */
function run(code: string): { said: unknown } {
  const page: Record<string, unknown> = {};
  const factories = new Map<number, { factory: Factory; deps: number[] }>();
  const required = new Map<number, { exports: unknown }>();
  const require = (id: number): unknown => {
    const known = required.get(id);
    if (known) return known.exports;
    const module = { exports: {} };
    required.set(id, module);
    const { factory, deps } = factories.get(id)!;
    factory(page, require, null, null, module, module.exports, deps);
    return module.exports;
  };
  vm.runInNewContext(code, {
    __d: (factory: Factory, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  });
  return { said: page.said };
}

describe("mangleChunk", () => {
  it("keeps what the chunk does and its globals, with shorter local names and ASCII text", async () => {
    const { code } = await mangleChunk(CHUNK);
    assert.deepEqual(run(code), run(CHUNK));
    assert.equal(run(code).said, "سلام Noor!");
    for (const global of ["__d(", "__r(8)"]) assert.ok(code.includes(global), global);
    for (const local of ["greeting=function(name", "helper", "later"])
      assert.ok(!code.includes(local), local);
    assert.ok(/^[\x20-\x7e\n]*$/.test(code), "non-ASCII text left in the chunk");
  });

  it("carries a chunk's source map along", async () => {
    const map = JSON.stringify({
      version: 3,
      sources: ["src/greeting.ts"],
      names: [],
      mappings: "AAAA",
    });
    const mangled = await mangleChunk(CHUNK, { text: map, url: "entry.js.map" });
    assert.ok(mangled.map, "no map");
    assert.deepEqual(JSON.parse(mangled.map).sources, ["src/greeting.ts"]);
    assert.ok(mangled.code.endsWith("//# sourceMappingURL=entry.js.map"));
  });
});
