// Puts the first frame and the early home requests into the exported index.html:
// a neutral skeleton of the home screen (the shop's name and colours are only known
// at run time) and web/boot.js with this build's API address and shop domain.
// Runs after `expo export --platform web` (see the build:web script).
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import type { ConfigContext } from "expo/config";

import appConfig from "../app.config";
import { BOOT_PATHS } from "../src/core/backend/bootPaths";
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { DEFERRED_STYLE, PREFETCH_LATER } from "../src/core/platform/boot/createBoot";
import { TAB_TITLES } from "../src/navigation/tabs/tabTitles";
import { currentBuildSettings, writeBuildSettings } from "../buildConfig/buildSettings";
import { CHUNKS_DIR, mangleChunks } from "./mangleChunks";
import { BUILD_MARKER, buildId, writeServiceWorker } from "./serviceWorker";
import { webManifest, withManifestHead, writeWebManifest } from "./webManifest";
import { mediaBaseCoveringApi } from "./workerRules";
import {
  formatHeadersFile,
  headerSettingsFromExtra,
  inlineScriptHashes,
  webHeaderRules,
} from "../buildConfig/webHeaders";

const root = path.resolve(__dirname, "..");
const dist = path.resolve(root, process.argv[2] ?? "dist");
const indexFile = path.join(dist, "index.html");

const expoConfig = appConfig({ config: {} } as ConfigContext);
const extra = expoConfig.extra as Record<string, string>;
const headersFile = path.join(dist, "_headers");

/** The production headers, with the hashes of the page's inline scripts as it now is. */
function writeHeaders(page: string): void {
  const settings = headerSettingsFromExtra(extra);
  const rules = webHeaderRules(settings, inlineScriptHashes(page));
  writeFileSync(headersFile, formatHeadersFile(rules));
  // Without them the policy frames no gateway: online payment cannot open on the web.
  if (settings.walletOrigins.length === 0 || settings.cardOrigins.length === 0) {
    console.warn(
      "_headers: set EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS and EXPO_PUBLIC_CARD_GATEWAY_ORIGINS " +
        "for this shop's gateways",
    );
  }
}
const jsDir = CHUNKS_DIR;
const chunksNamed = (name: string) =>
  readdirSync(path.join(dist, jsDir)).filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));

/** Each language's texts chunk (src/core/i18n/tables/loadTable.web.ts), by language. */
function tableChunks(): Record<string, string> {
  const tables: Record<string, string> = {};
  for (const lang of ["ar", "en"]) {
    const [file, ...more] = chunksNamed(lang);
    if (!file || more.length > 0) throw new Error(`web build: expected one ${lang} texts chunk`);
    tables[lang] = `/${jsDir}/${file}`;
  }
  return tables;
}

const bootConfig = {
  // A kept home snapshot is painted only by the build that drew it.
  buildId: buildId(dist),
  // The stored language's texts are fetched alongside the bundle.
  tables: tableChunks(),
  apiBaseUrl: extra.apiBaseUrl,
  shopDomain: extra.shopDomain,
  timeoutMs: Number(extra.requestTimeoutMs) || 20000,
  paths: BOOT_PATHS,
};

/** The offline worker, generated from the finished page and bundles. */
async function writeWorker(): Promise<void> {
  const count = await writeServiceWorker(dist, extra.apiBaseUrl, [
    extra.mediaBaseUrl,
    extra.galleryMediaBaseUrl,
  ]);
  console.log(`sw.js: ${count} file(s) kept ahead of time`);
}

/**
 * Puts the first frame into index.html, once; a second run only rewrites the headers.
 * True on the first run.
 */
function finishPage(): boolean {
  let html = readFileSync(indexFile, "utf8");
  if (html.includes('id="boot-skeleton"')) {
    writeHeaders(html);
    writeBuildSettings(dist, currentBuildSettings(process.env));
    console.log("index.html already carries the first frame; _headers written");
    return false;
  }
  const boot = readFileSync(path.join(root, "web/boot.js"), "utf8").replace(
    "__BOOT_CONFIG__",
    // "<" is escaped so no value can close the script element.
    JSON.stringify(bootConfig).replace(/</g, "\\u003c"),
  );
  // The skeleton's words (search field, tab titles) in both languages: text makes the
  // first frame a contentful paint, and the page's language shows one of the two.
  const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  type Word = "search" | (typeof TAB_TITLES)[number];
  const bothLanguages = (key: Word) =>
    `<span lang="ar">${escapeHtml(ar[key])}</span><span lang="en">${escapeHtml(en[key])}</span>`;
  const skeleton = readFileSync(path.join(root, "web/skeleton.html"), "utf8")
    .replace("<!--search-->", bothLanguages("search"))
    .replace(
      "<!--tabs-->",
      TAB_TITLES.map((title) => `<span class="tab">${bothLanguages(title)}</span>`).join(""),
    );

  // Style sheets in the head block the first paint. The only ones are those of code that
  // loads later (the map), so each becomes a low-priority fetch that the app turns into a
  // style sheet when that code runs (boot.applyDeferredStyles).
  let deferred = 0;
  html = html.replace(/<link rel="preload" href="([^"]+\.css)" as="style">\s*/g, "");
  html = html.replace(/<link rel="stylesheet" href="([^"]+\.css)">/g, (_, href: string) => {
    deferred += 1;
    return `<link rel="prefetch" as="style" href="${href}" ${DEFERRED_STYLE}>`;
  });

  // The product page is the likeliest next screen: its chunk is fetched (not run) so the
  // first product opens sooner, but only once start-up is over (boot.prefetchLater): a
  // link in the head would share the network with the entry and the home answers. Links
  // inside a template are inert until the app copies them out.
  const prefetched = chunksNamed("productScreens");
  html = html.replace(
    "</head>",
    `<template id="${PREFETCH_LATER}">` +
      prefetched.map((f) => `<link rel="prefetch" as="script" href="/${jsDir}/${f}">`).join("") +
      "</template></head>",
  );

  // The boot script goes first in <head>, before the deferred bundle is even requested.
  html = html.replace(/<head>/, `<head>\n    <script id="boot-script">${boot}</script>`);
  html = html.replace(/<body>/, `<body>\n${skeleton}`);
  html = html.replace("</head>", `<meta name="${BUILD_MARKER}" content="${buildId(dist)}"></head>`);
  html = withManifestHead(html, webManifest(expoConfig));
  writeFileSync(indexFile, html);
  writeHeaders(html);
  writeBuildSettings(dist, currentBuildSettings(process.env));
  console.log(
    `index.html: first frame, early requests for ${bootConfig.paths.length} paths, ` +
      `${deferred} style sheet(s) held back, ${prefetched.length} chunk(s) prefetched after start-up; ` +
      `_headers written`,
  );
  return true;
}

/** The chunks mangled as wholes (scripts/mangleChunks.ts), on the first run only. */
async function mangleOnce(firstRun: boolean): Promise<void> {
  if (!firstRun) return;
  const { before, after } = await mangleChunks(dist);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`chunks mangled as wholes: ${kib(before)} → ${kib(after)}`);
}

// Before anything is written: a media base over the API base would make the worker keep
// the API's answers (one customer's orders served to the next).
const covering = mediaBaseCoveringApi(extra.apiBaseUrl, [
  extra.mediaBaseUrl,
  extra.galleryMediaBaseUrl,
]);
if (covering) {
  console.error(covering);
  process.exit(1);
}
const firstRun = finishPage();
mangleOnce(firstRun)
  .then(() => writeWebManifest(dist, root, expoConfig))
  .then(writeWorker)
  .catch((error: unknown) => {
    console.error("web build:", error instanceof Error ? error.message : error);
    process.exit(1);
  });
