// The web build's production headers, from one place: `npm run build:web` writes them to
// dist/_headers (the static-host format, one block per path pattern), the demo shop serves
// that file, and docs/security.md's host examples are printed from the same rules.
import { createHash } from "node:crypto";

/** Where the app's pages load from and talk to, besides their own origin. */
export type WebHeaderSettings = {
  apiBaseUrl: string;
  /** The media and gallery bases. */
  mediaBaseUrls: string[];
  /** The sign-in emulator's address; empty for the real identity provider. */
  authEmulatorUrl: string;
  /** The identity provider's sign-in domain (its frames), for the real provider. */
  authDomain: string | null;
  /** The map's style document; its origin is where the map's data comes from. */
  mapStyle: string;
  reverseGeocodingBaseUrl: string;
  /** Origins of the wallet's pages, shown in a frame of the app. */
  walletOrigins: string[];
  /** Origins of the card widget: its script runs in the app's page-built frame. */
  cardOrigins: string[];
  /** Where crash and error reports go (a DSN); none when empty or absent. */
  sentryDsn?: string;
};

export type HeaderRule = { pattern: string; headers: [name: string, value: string][] };

/** `sha256-…` sources for every inline script of a page, for its script-src. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attrs = "", code = ""] of html.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi,
  )) {
    if (/\bsrc\s*=/i.test(attrs)) continue;
    // A data block (the card page's options) is never run, so needs no hash.
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attrs)?.[1]?.toLowerCase();
    if (type && type !== "module" && !type.includes("javascript")) continue;
    hashes.push(`sha256-${createHash("sha256").update(code, "utf8").digest("base64")}`);
  }
  return hashes;
}

/** A list of origins from a setting: addresses separated by spaces or commas. */
function originList(value: unknown): string[] {
  if (typeof value !== "string") return [];
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((address) => originOf(address));
}

function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`${address} is not an http(s) address`);
  }
  return url.origin;
}

const GOOGLE_IDENTITY = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
];

const joined = (...lists: string[][]) => [...new Set(lists.flat())].join(" ");

/**
 * The app page's content security policy. `scriptHashes` admit the page's own inline
 * scripts (the boot script), so no inline script runs that the build did not write.
 */
export function contentSecurityPolicy(settings: WebHeaderSettings, scriptHashes: string[]): string {
  const media = settings.mediaBaseUrls.filter(Boolean).map(originOf);
  const map = settings.mapStyle ? [originOf(settings.mapStyle)] : [];
  const emulator = settings.authEmulatorUrl ? [originOf(settings.authEmulatorUrl)] : [];
  const identity = emulator.length ? emulator : GOOGLE_IDENTITY;
  // The real provider's popup flow loads Google's frame library and frames the sign-in domain.
  const identityScripts = emulator.length ? [] : ["https://apis.google.com"];
  const identityFrames = emulator.length
    ? emulator
    : settings.authDomain
      ? [`https://${settings.authDomain}`]
      : [];
  const photos = emulator.length ? [] : ["https://lh3.googleusercontent.com"];
  const card = settings.cardOrigins;
  const connect = [
    [originOf(settings.apiBaseUrl)],
    media,
    identity,
    map,
    settings.reverseGeocodingBaseUrl ? [originOf(settings.reverseGeocodingBaseUrl)] : [],
    card,
    settings.sentryDsn ? [originOf(settings.sentryDsn)] : [],
  ];
  const hashes = scriptHashes.map((hash) => `'${hash}'`);
  return [
    "default-src 'self'",
    `script-src ${joined(["'self'"], hashes, card, identityScripts)}`,
    // React Native for the web writes its styles at run time.
    `style-src ${joined(["'self'", "'unsafe-inline'"], card)}`,
    `img-src ${joined(["'self'", "data:", "blob:"], media, card, photos)}`,
    `connect-src ${joined(["'self'"], ...connect)}`,
    `frame-src ${joined(["'self'"], settings.walletOrigins, card, identityFrames)}`,
    "worker-src 'self' blob:",
    `font-src ${joined(["'self'", "data:"], card)}`,
    `form-action ${card.length ? joined(card) : "'none'"}`,
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "object-src 'none'",
  ].join("; ");
}

export const IMMUTABLE = "public, max-age=31536000, immutable";

/** The rules of dist/_headers: security headers on everything, then the cache rules. */
export function webHeaderRules(settings: WebHeaderSettings, scriptHashes: string[]): HeaderRule[] {
  const immutable: HeaderRule["headers"] = [["Cache-Control", IMMUTABLE]];
  const revalidate: HeaderRule["headers"] = [["Cache-Control", "no-cache"]];
  return [
    {
      pattern: "/*",
      headers: [
        ["Content-Security-Policy", contentSecurityPolicy(settings, scriptHashes)],
        ["Strict-Transport-Security", "max-age=63072000; includeSubDomains"],
        ["Permissions-Policy", "geolocation=(self), camera=(), microphone=(), payment=(), usb=()"],
        ["X-Content-Type-Options", "nosniff"],
        ["Referrer-Policy", "strict-origin-when-cross-origin"],
        ["X-Frame-Options", "DENY"],
      ],
    },
    // Hashed file names: a new build has new names.
    { pattern: "/_expo/static/*", headers: immutable },
    { pattern: "/assets/*", headers: immutable },
    { pattern: "/", headers: revalidate },
    { pattern: "/index.html", headers: revalidate },
    // The offline worker: a new build must reach the browser's next update check.
    { pattern: "/sw.js", headers: revalidate },
  ];
}

const HEADERS_NOTE =
  "# Written by `npm run build:web` (scripts/finishWebBuild.ts); a new build rewrites it.";

/** The static-host `_headers` file. */
export function formatHeadersFile(rules: HeaderRule[]): string {
  const blocks = rules.map(
    (rule) =>
      `${rule.pattern}\n${rule.headers.map(([name, value]) => `  ${name}: ${value}`).join("\n")}`,
  );
  return `${HEADERS_NOTE}\n${blocks.join("\n\n")}\n`;
}

/** Reads a `_headers` file back: a path pattern on its own line, its headers indented. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const at = line.indexOf(":");
    const rule = rules.at(-1);
    if (!rule || at < 0) throw new Error(`_headers: a header line outside a block: ${line}`);
    rule.headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return rules;
}

/** A pattern matches a path: `*` stands for anything, everything else for itself. */
function patternMatches(pattern: string, urlPath: string): boolean {
  const parts = pattern.split("*").map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${parts.join(".*")}$`).test(urlPath);
}

/** Every header the rules give one path, as a static host combines them. */
export function headersForPath(rules: HeaderRule[], urlPath: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) {
    if (!patternMatches(rule.pattern, urlPath)) continue;
    for (const [name, value] of rule.headers) headers[name] = value;
  }
  return headers;
}

const nginxHeader = ([name, value]: [string, string]) =>
  `add_header ${name} "${value.replace(/"/g, '\\"')}" always;`;

/** The headers every path gets, as an nginx file to include in each location. */
export function nginxHeadersSnippet(rules: HeaderRule[]): string {
  const everywhere = rules.filter((rule) => rule.pattern === "/*").flatMap((rule) => rule.headers);
  return everywhere.map(nginxHeader).join("\n");
}

/**
 * The same rules as an nginx server block. An add_header in a location replaces the
 * server's, so each location includes the common headers (`snippet`) beside its own.
 */
export function nginxServerBlock(
  rules: HeaderRule[],
  serverName: string,
  root: string,
  snippet: string,
): string {
  const location = (match: string, own: [string, string][], tail: string) =>
    [
      `  location ${match} {`,
      `    include ${snippet};`,
      ...own.map((header) => `    ${nginxHeader(header)}`),
      `    ${tail}`,
      "  }",
    ].join("\n");
  const blocks: string[] = [];
  for (const rule of rules) {
    if (rule.pattern === "/*" || rule.pattern === "/") continue;
    blocks.push(
      rule.pattern.endsWith("/*")
        ? location(rule.pattern.slice(0, -1), rule.headers, "try_files $uri =404;")
        : location(`= ${rule.pattern}`, rule.headers, "try_files $uri =404;"),
    );
  }
  const revalidate = rules.find((rule) => rule.pattern === "/")?.headers ?? [];
  // Every other path is the app's: index.html answers it.
  blocks.push(location("/", revalidate, "try_files $uri $uri/ /index.html;"));
  return [
    "server {",
    "  listen 443 ssl;",
    `  server_name ${serverName};`,
    `  root ${root};`,
    "",
    "  gzip on; gzip_static on; gzip_vary on; gzip_comp_level 9;",
    "  gzip_types text/css application/javascript text/javascript application/json image/svg+xml text/plain;",
    "  brotli_static on;   # with the ngx_brotli module; serves the .br files made beforehand",
    "",
    blocks.join("\n\n"),
    "}",
  ].join("\n");
}

/** The headers' settings from the build's `extra` record (app.config.ts). */
export function headerSettingsFromExtra(extra: Record<string, unknown>): WebHeaderSettings {
  const text = (name: string) => (typeof extra[name] === "string" ? (extra[name] as string) : "");
  let authDomain: string | null = null;
  try {
    const identity = JSON.parse(text("identityConfig") || "{}") as {
      project_info?: { project_id?: string };
    };
    const project = identity.project_info?.project_id;
    if (project) authDomain = `${project}.firebaseapp.com`;
  } catch {
    authDomain = null;
  }
  return {
    apiBaseUrl: text("apiBaseUrl"),
    mediaBaseUrls: [text("mediaBaseUrl"), text("galleryMediaBaseUrl")].filter(Boolean),
    authEmulatorUrl: text("authEmulatorUrl"),
    authDomain,
    mapStyle: text("mapStyle"),
    reverseGeocodingBaseUrl: text("reverseGeocodingBaseUrl"),
    walletOrigins: originList(extra.walletGatewayOrigins),
    cardOrigins: originList(extra.cardGatewayOrigins),
    sentryDsn: text("sentryDsn"),
  };
}
