// Metro minifies the web bundles module by module, each module with short names of its
// own. Mangled once more as one script, a chunk's local names repeat from module to module
// and the chunk compresses about 5 % smaller. Only local names change (never a global
// such as Metro's `__d`), and nothing else is rewritten.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { minify } from "terser";

/** The chunks' folder in an exported web build. */
export const CHUNKS_DIR = "_expo/static/js/web";

/** One chunk's text mangled as a whole; its source map follows along when it has one. */
export async function mangleChunk(
  code: string,
  map?: { text: string; url: string },
): Promise<{ code: string; map?: string }> {
  const result = await minify(code, {
    compress: false,
    mangle: true,
    // As Metro writes them: plain ASCII, whatever charset the server names.
    format: { ascii_only: true },
    sourceMap: map ? { content: map.text, url: map.url } : false,
  });
  if (result.code === undefined) throw new Error("the minifier returned no code");
  return { code: result.code, map: typeof result.map === "string" ? result.map : undefined };
}

/** Mangles every chunk of the web build in `dist` in place; the bytes before and after. */
export async function mangleChunks(dist: string): Promise<{ before: number; after: number }> {
  const dir = path.join(dist, CHUNKS_DIR);
  let before = 0;
  let after = 0;
  for (const name of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, "utf8");
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile)
      ? { text: readFileSync(mapFile, "utf8"), url: `${name}.map` }
      : undefined;
    const mangled = await mangleChunk(code, map);
    writeFileSync(file, mangled.code);
    if (mangled.map) writeFileSync(mapFile, mangled.map);
    before += Buffer.byteLength(code);
    after += Buffer.byteLength(mangled.code);
  }
  return { before, after };
}
