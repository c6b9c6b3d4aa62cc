// The web build's service worker, generated with workbox after `expo export`: the page
// (index.html) and the entry bundle are kept ahead of time, every other build file and
// the catalogue's pictures as they are first used, so a returning shopper's app opens
// without a network. The API is never answered from here: the app keeps its own data.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { generateSW } from "workbox-build";

import { PICTURE_CACHE } from "../src/core/platform/pictureCache/pictureCacheName";
import { buildFilesRule, mediaBaseCoveringApi, picturesRule } from "./workerRules";

/** The worker's address; the production headers serve it uncached. */
export const SERVICE_WORKER_FILE = "sw.js";

/** The page marks its build, so a support call (and a test) can tell two builds apart. */
export const BUILD_MARKER = "storefront-build";

// Addresses a navigation may reach that are not the app's pages: the API, the gateway
// pages, the sign-in frames, the host's own files. They always go to the network.
const NOT_APP_PAGES = [
  /^\/api(\/|$)/,
  /^\/pay(\/|$)/,
  /^\/__/,
  /^\/emulator(\/|$)/,
  /^\/identitytoolkit\.googleapis\.com(\/|$)/,
  /^\/securetoken\.googleapis\.com(\/|$)/,
  /^\/(media|gallery|map|nominatim)(\/|$)/,
  /\/[^/]+\.[a-z0-9]+$/i,
];

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** A short id of the build: its content-hashed file names change with every change of code. */
export function buildId(dist: string): string {
  const names = filesUnder(path.join(dist, "_expo", "static")).sort();
  return createHash("sha256").update(names.join("\n")).digest("hex").slice(0, 12);
}

// Chunks that do nothing without the network (the map's tiles, the identity provider's
// pages): kept once used, not ahead of time.
const NETWORK_ONLY_CHUNKS = /^(?:maplibreMap|firebaseSdk)-[0-9a-f]+\.js$/;

/**
 * What an offline visit needs before it has been anywhere: the page, the bundles it loads
 * first, every chunk a tab or a screen loads (the screen groups, the sign-in card, the
 * address rules), and the fonts the first screen draws with. Only the chunks that need the
 * network anyway (the map, the sign-in SDK) are kept once used.
 */
function keptAheadOfTime(dist: string): string[] {
  const page = readFileSync(path.join(dist, "index.html"), "utf8");
  const scripts = [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, src]) => src!,
  );
  const screens = readdirSync(path.join(dist, "_expo/static/js/web"))
    .filter((name) => name.endsWith(".js") && !NETWORK_ONLY_CHUNKS.test(name))
    .map((name) => `_expo/static/js/web/${name}`);
  const fonts = ["assets/**/Ionicons.*.ttf"];
  return ["index.html", ...new Set([...scripts, ...screens]), ...fonts];
}

/**
 * Writes dist/sw.js for the build in `dist`; `mediaBaseUrls` are the picture servers'
 * bases. Throws, with one line naming both, when a media base covers the API base.
 */
export async function writeServiceWorker(
  dist: string,
  apiBaseUrl: string,
  mediaBaseUrls: string[],
): Promise<number> {
  const covering = mediaBaseCoveringApi(apiBaseUrl, mediaBaseUrls);
  if (covering) throw new Error(covering);
  const media = mediaBaseUrls.filter(Boolean);
  const { count, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: keptAheadOfTime(dist),
    // The icon fonts are exported under assets/node_modules/, which workbox skips by default.
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(dist, SERVICE_WORKER_FILE),
    mode: "production",
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Hashed names need no revision of their own: the name changes with the content.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    // A new worker takes over at once; the page then reloads onto the new build
    // (src/core/platform/serviceWorker), so an old page never loads the new build's chunks.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: "/index.html",
    navigateFallbackDenylist: NOT_APP_PAGES,
    runtimeCaching: [
      {
        // Rules are written into the worker as source (see workerRules).
        urlPattern: buildFilesRule(apiBaseUrl),
        handler: "CacheFirst",
        options: {
          cacheName: "build-files",
          expiration: { maxEntries: 150 },
          cacheableResponse: { statuses: [200] },
        },
      },
      ...(media.length === 0
        ? []
        : [
            {
              urlPattern: picturesRule(apiBaseUrl, media),
              handler: "StaleWhileRevalidate" as const,
              options: {
                cacheName: PICTURE_CACHE,
                expiration: { maxEntries: 200, maxAgeSeconds: 7 * 24 * 60 * 60 },
                // Only readable answers: an opaque one counts megabytes against the quota.
                cacheableResponse: { statuses: [200] },
              },
            },
          ]),
    ],
  });
  for (const warning of warnings) console.warn(`sw.js: ${warning}`);
  return count;
}
