// Initial JavaScript of the web build: the scripts index.html loads before the first
// screen and the default language's texts (raw and gzip), the chunks loaded later, and
// which of the heavy features (checkout, map, web view, identity SDK) sit in the
// critical path.
//
//   npm run build:web && npx tsx bench/bundleSize.ts [web build folder, default dist]
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

const webDir = path.resolve(process.argv[2] ?? process.env.BENCH_WEB_DIR ?? "dist");

// Literals that only the named feature's code carries.
const FEATURES: { feature: string; markers: string[] }[] = [
  { feature: "identity SDK (Firebase Auth)", markers: ["identitytoolkit.googleapis.com"] },
  { feature: "identity SDK core (Firebase app)", markers: ["FirebaseError"] },
  { feature: "map (MapLibre)", markers: ["maplibregl-canvas"] },
  // The web view's frame reports the demo gateway pages' messages by this name.
  { feature: "web view", markers: ["demo-payment-navigation"] },
  { feature: "checkout and payment", markers: ["/orders/cart/checkout"] },
  { feature: "address form rules", markers: ["libphonenumber"] },
  { feature: "animation library (Reanimated)", markers: ["ReanimatedError"] },
  { feature: "gesture library (Gesture Handler)", markers: ["GestureHandlerRootView"] },
  { feature: "drawing library (react-native-svg)", markers: ["RNSVG"] },
  { feature: "bottom sheet", markers: ["BottomSheetModal"] },
  { feature: "error-report SDK (Sentry)", markers: ["sentry.javascript.react-native"] },
];

type Chunk = { file: string; raw: number; gzip: number; text: string };

function readChunk(file: string): Chunk {
  const buffer = readFileSync(path.join(webDir, file));
  return { file, raw: buffer.length, gzip: gzipSync(buffer).length, text: buffer.toString("utf8") };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  const initialFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    m[1].replace(/^\//, ""),
  );
  // The boot script fetches the stored language's texts alongside the bundle; a first
  // visit has the default language, Arabic.
  const table = /"tables":\{"ar":"([^"]+\.js)"/.exec(html)?.[1];
  if (table) initialFiles.push(table.replace(/^\//, ""));
  if (initialFiles.length === 0) throw new Error(`No scripts in ${webDir}/index.html`);
  const jsDir = path.dirname(initialFiles[0]);
  const allFiles = readdirSync(path.join(webDir, jsDir))
    .filter((f) => f.endsWith(".js"))
    .map((f) => path.join(jsDir, f));

  const initial = initialFiles.map(readChunk);
  const lazy = allFiles.filter((f) => !initialFiles.includes(f)).map(readChunk);

  console.log(`Web build: ${webDir}`);
  console.log("\nInitial JavaScript (loaded by index.html before the first screen, Arabic texts):");
  for (const c of initial)
    console.log(`  ${path.basename(c.file)}  raw ${kb(c.raw)}  gzip ${kb(c.gzip)}`);
  const total = initial.reduce((s, c) => ({ raw: s.raw + c.raw, gzip: s.gzip + c.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `  TOTAL  raw ${kb(total.raw)} (${total.raw} B)  gzip ${kb(total.gzip)} (${total.gzip} B)`,
  );

  console.log("\nLoaded later (split off):");
  if (lazy.length === 0) console.log("  none");
  for (const c of lazy)
    console.log(`  ${path.basename(c.file)}  raw ${kb(c.raw)}  gzip ${kb(c.gzip)}`);

  console.log("\nHeavy features:");
  for (const { feature, markers } of FEATURES) {
    const where = (chunks: Chunk[]) =>
      chunks
        .filter((c) => markers.some((m) => c.text.includes(m)))
        .map((c) => path.basename(c.file));
    const inInitial = where(initial);
    const inLazy = where(lazy);
    const verdict =
      inInitial.length > 0
        ? `IN THE CRITICAL PATH (${inInitial.join(", ")})`
        : inLazy.length > 0
          ? `split off (${inLazy.join(", ")})`
          : "not in the build";
    console.log(`  ${feature}: ${verdict}`);
  }
}

main();
