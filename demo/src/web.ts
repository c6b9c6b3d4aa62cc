// Serves the web build the way a production host would: each text file compressed once
// (brotli, else gzip) and kept in memory, a year of caching for content-hashed files and
// revalidation for the rest, and the build's own production headers (dist/_headers).
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

import { inlineScriptHashes, type WebHeaderSettings } from "../../buildConfig/webHeaders";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type Encoding = "br" | "gzip";

const COMPRESSED_TYPES = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".svg",
  ".map",
  ".txt",
  // Font files other than WOFF2 are not compressed in themselves; hosts compress them.
  ".ttf",
  ".otf",
]);

export { IMMUTABLE } from "../../buildConfig/webHeaders";

/** Build output whose address changes with its content: it may be cached for good. */
export function isHashed(urlPath: string): boolean {
  if (urlPath.startsWith("/_expo/static/")) return true;
  // Metro and Expo name assets like `entry-<md5>.js` or `close-icon.<md5>@2x.png`.
  return /[.-][0-9a-f]{16,}(?=[.@])/i.test(path.posix.basename(urlPath));
}

/** The encoding to send for an Accept-Encoding header: brotli when allowed, else gzip. */
export function pickEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? "").split(",")) {
    const [name = "", ...params] = part.split(";").map((x) => x.trim().toLowerCase());
    if (!name) continue;
    const q = params.map((p) => /^q=([0-9.]+)$/.exec(p)).find((m) => m !== null);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get("*") ?? 0;
  const br = weight("br");
  const gz = weight("gzip");
  if (br > 0 && br >= gz) return "br";
  if (gz > 0) return "gzip";
  return null;
}

export type WebFile = {
  body: Buffer;
  etag: string;
  compressible: boolean;
  /** Inline script hashes, for HTML files. */
  scriptHashes: string[];
  /** The compressed forms, made once; null when compressing does not make it smaller. */
  encoded: Map<Encoding, Promise<Buffer | null>>;
  version: string;
};

/** The web build's files, read and compressed once each (again when a file changes). */
export class WebFiles {
  private files = new Map<string, WebFile>();

  constructor(readonly dir: string) {}

  get(file: string): WebFile {
    const stat = statSync(file);
    const version = `${stat.size}:${stat.mtimeMs}`;
    const known = this.files.get(file);
    if (known && known.version === version) return known;
    const body = readFileSync(file);
    const ext = path.extname(file).toLowerCase();
    const entry: WebFile = {
      body,
      etag: createHash("sha256").update(body).digest("base64url").slice(0, 22),
      compressible: COMPRESSED_TYPES.has(ext),
      scriptHashes: ext === ".html" ? inlineScriptHashes(body.toString("utf8")) : [],
      encoded: new Map(),
      version,
    };
    this.files.set(file, entry);
    return entry;
  }

  /** The body in an encoding, or null when it is to go as it is. */
  async encoded(entry: WebFile, encoding: Encoding): Promise<Buffer | null> {
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      const made =
        encoding === "br"
          ? brotli(entry.body, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
              },
            })
          : gzip(entry.body, { level: zlib.constants.Z_BEST_COMPRESSION });
      pending = made.then(
        (out) => (out.length < entry.body.length ? out : null),
        () => null,
      );
      entry.encoded.set(encoding, pending);
    }
    return pending;
  }

  /** Compresses every text file of the build ahead of the first request. */
  async warm(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    const walk = (dir: string) => {
      let names: string[];
      try {
        names = readdirSync(dir);
      } catch {
        return;
      }
      for (const name of names) {
        const full = path.join(dir, name);
        let isDir = false;
        try {
          isDir = statSync(full).isDirectory();
        } catch {
          continue;
        }
        if (isDir) walk(full);
        else if (COMPRESSED_TYPES.has(path.extname(name).toLowerCase())) {
          const entry = this.get(full);
          pending.push(this.encoded(entry, "br"), this.encoded(entry, "gzip"));
        }
      }
    };
    walk(this.dir);
    await Promise.all(pending);
  }
}

/** The headers the build's rules give the demo, whose every service is on its own origin. */
export function demoHeaderSettings(origin: string): WebHeaderSettings {
  return {
    apiBaseUrl: `${origin}/api`,
    mediaBaseUrls: [`${origin}/media`, `${origin}/gallery`],
    authEmulatorUrl: origin,
    authDomain: null,
    mapStyle: `${origin}/map/style.json`,
    reverseGeocodingBaseUrl: `${origin}/nominatim`,
    walletOrigins: [origin],
    cardOrigins: [origin],
  };
}
