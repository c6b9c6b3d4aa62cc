// What a web chunk is made of: its bytes attributed to npm packages (and to our own
// folders) through the chunk's source map, largest first. Raw bytes of minified code;
// gzip shares follow roughly the same order.
//
//   npx expo export --platform web --output-dir /tmp/distmap --source-maps
//   npx tsx bench/bundleComposition.ts /tmp/distmap/_expo/static/js/web/entry-….js [top]
import { readFileSync } from "node:fs";

import { decodeMappings, ownerOf } from "./sourceMapOwners";

function main() {
  const file = process.argv[2];
  if (!file) throw new Error("usage: bundleComposition.ts <chunk.js> [top]");
  const top = Number(process.argv[3] ?? 25);
  const code = readFileSync(file, "utf8");
  const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const owners = map.sources.map(ownerOf);
  const bytes = new Map<string, number>();
  const lines = code.split("\n");
  decodeMappings(map.mappings, (line, start, end, source) => {
    const text = lines[line] ?? "";
    const length = Buffer.byteLength(text.slice(start, end ?? text.length));
    const owner = source === null ? "(unmapped)" : (owners[source] ?? "(unknown)");
    bytes.set(owner, (bytes.get(owner) ?? 0) + length);
  });
  const total = Buffer.byteLength(code);
  const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
  console.log(`${file}: ${(total / 1024).toFixed(1)} KiB raw`);
  for (const [owner, size] of rows.slice(0, top))
    console.log(
      `  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${((100 * size) / total).toFixed(1).padStart(5)}%  ${owner}`,
    );
  const rest = rows.slice(top).reduce((sum, [, size]) => sum + size, 0);
  if (rest > 0)
    console.log(`  ${(rest / 1024).toFixed(1).padStart(7)} KiB  the other ${rows.length - top}`);
}

main();
