// What a web chunk is made of: its bytes attributed to npm packages (and to our own
// folders) through the chunk's source map, largest first. Raw bytes of minified code;
// gzip shares follow roughly the same order.
//
//   npx expo export --platform web --output-dir /tmp/distmap --source-maps
//   npx tsx bench/bundleComposition.ts /tmp/distmap/_expo/static/js/web/entry-….js [top]
//
// With an owner (a package name or one of our folders, as printed) it lists that owner's
// files instead, to see which of a package's modules a bundle carries:
//
//   npx tsx bench/bundleComposition.ts <chunk.js> 40 react-native-reanimated
import { readFileSync } from "node:fs";

import { decodeMappings, ownerOf } from "./sourceMapOwners";

function main() {
  const file = process.argv[2];
  if (!file) throw new Error("usage: bundleComposition.ts <chunk.js> [top] [owner]");
  const top = Number(process.argv[3] ?? 25);
  const only = process.argv[4];
  const code = readFileSync(file, "utf8");
  const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  // By owner, or by file of the one owner asked for.
  const owners = map.sources.map((source) => {
    const owner = ownerOf(source);
    if (only === undefined) return owner;
    return owner === only ? source.slice(source.lastIndexOf(only)) : null;
  });
  const bytes = new Map<string, number>();
  const lines = code.split("\n");
  decodeMappings(map.mappings, (line, start, end, source) => {
    const text = lines[line] ?? "";
    const length = Buffer.byteLength(text.slice(start, end ?? text.length));
    const owner = source === null ? "(unmapped)" : (owners[source] ?? "(unknown)");
    if (only !== undefined && (source === null || owners[source] === null)) return;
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
