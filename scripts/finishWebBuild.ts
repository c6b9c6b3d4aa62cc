// Puts the first frame and the early home requests into the exported index.html:
// a neutral skeleton of the home screen (the shop's name and colours are only known
// at run time) and web/boot.js with this build's API address and shop domain.
// Runs after `expo export --platform web` (see the build:web script).
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import type { ConfigContext } from "expo/config";

import appConfig from "../app.config";
import { BOOT_PATHS } from "../src/core/backend/bootPaths";

const root = path.resolve(__dirname, "..");
const dist = path.resolve(root, process.argv[2] ?? "dist");
const indexFile = path.join(dist, "index.html");

const extra = appConfig({ config: {} } as ConfigContext).extra as Record<string, string>;
const bootConfig = {
  apiBaseUrl: extra.apiBaseUrl,
  shopDomain: extra.shopDomain,
  timeoutMs: Number(extra.requestTimeoutMs) || 20000,
  paths: BOOT_PATHS,
};

let html = readFileSync(indexFile, "utf8");
if (html.includes('id="boot-skeleton"')) {
  console.log("index.html already carries the first frame");
  process.exit(0);
}
const boot = readFileSync(path.join(root, "web/boot.js"), "utf8").replace(
  "__BOOT_CONFIG__",
  // "<" is escaped so no value can close the script element.
  JSON.stringify(bootConfig).replace(/</g, "\\u003c"),
);
const skeleton = readFileSync(path.join(root, "web/skeleton.html"), "utf8");

// The boot script goes first in <head>, before the deferred bundle is even requested.
html = html.replace(/<head>/, `<head>\n    <script id="boot-script">${boot}</script>`);
html = html.replace(/<body>/, `<body>\n${skeleton}`);
writeFileSync(indexFile, html);
console.log(`index.html: first frame and early requests for ${bootConfig.paths.length} paths`);
