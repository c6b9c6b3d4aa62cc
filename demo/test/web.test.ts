// The web build served like a production host: compression, caching, validators and the
// security headers.
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import zlib from "node:zlib";

import { BUILD_SETTINGS_FILE } from "../../buildConfig/buildSettings";
import { WebFiles } from "../src/web";
import { startShop, type Api } from "./helpers";

/**
 * Both spellings of a hashed name below carry this value: after a dash in the entry script and
 * between dots in the icon and font. The caching test expects a year for such names and no-cache
 * for plain ones such as favicon.ico.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
const ICON = `/assets/icon.${HASH}@2x.png`;
const FONT = `/assets/Ionicons.${HASH}.ttf`;
// A font's tables: long runs that compress well, as in a real TrueType file.
const FONT_BYTES = Buffer.concat(Array.from({ length: 60 }, (_, i) => Buffer.alloc(100, i)));
const INLINE = "window.__boot = { at: Date.now() };";
/**
 * Each string in inline becomes the exact text of one script element, with no space added around
 * it. That matters because sha256 below hashes the same string, and a policy hash covers every
 * character between the tags. The entry script has a src instead of a body, so it adds no hash.
 */
const indexHtml = (inline: string[]) =>
  `<!doctype html><html><head><title>app</title>${inline.map((c) => `<script>${c}</script>`).join("")}` +
  `<style>#root{display:flex}</style></head><body><div id="root"></div>` +
  `<script src="${ENTRY}" defer></script></body></html>`;
// Repetitive enough that both encodings shrink it a lot.
const ENTRY_JS = Array.from({ length: 4000 }, (_, i) => `function f${i}(a){return a+${i};}`).join(
  "\n",
);

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET or HEAD that neither decodes the body nor adds an Accept-Encoding of its own. */
function raw(url: string, headers: Record<string, string> = {}, method = "GET"): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks stay buffers until the end: joining them as strings would damage compressed
      // bytes and split multi-byte characters.
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    // Nothing completes without this call: the request would stay open and the promise would never
    // settle.
    req.end();
  });
}

/**
 * Picks the decoder from the answer's own header, so a body labelled with the wrong encoding
 * throws here. An encoding other than these two fails the assertion instead of passing compressed
 * bytes on as text.
 */
const decode = (r: Raw): Buffer => {
  const encoding = r.headers["content-encoding"];
  if (encoding === "br") return zlib.brotliDecompressSync(r.body);
  if (encoding === "gzip") return zlib.gunzipSync(r.body);
  assert.equal(encoding, undefined);
  return r.body;
};

/**
 * Turns a policy into a map from directive name to its list of sources: "img-src 'self' data:;
 * base-uri 'self'" gives img-src with two values and base-uri with one. An empty part, as after a
 * trailing semicolon, would become an entry with an empty name and so show up in a full
 * comparison.
 */
const directives = (policy: string) =>
  new Map(
    policy.split(";").map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );

/**
 * The single quotes belong to the result, since a policy writes a hash source as 'sha256-...' with
 * them. The digest is taken over the UTF-8 bytes and written in base64.
 */
const sha256 = (code: string) =>
  `'sha256-${createHash("sha256").update(code, "utf8").digest("base64")}'`;

describe("web build hosting", () => {
  // One directory and one server are shared by the tests of this block. A test that changes a file
  // therefore puts the directory back in a finally, or the tests after it would see its change.
  let webDir: string;
  let web: Api;
  before(async () => {
    webDir = mkdtempSync(path.join(os.tmpdir(), "demo-host-"));
    mkdirSync(path.join(webDir, "_expo/static/js/web"), { recursive: true });
    mkdirSync(path.join(webDir, "assets"));
    writeFileSync(path.join(webDir, "index.html"), indexHtml([INLINE]));
    // ENTRY starts with a slash, but path.join treats it as one more segment and stays below
    // webDir; path.resolve would jump to the root of the disk.
    writeFileSync(path.join(webDir, ENTRY), ENTRY_JS);
    writeFileSync(path.join(webDir, ICON), Buffer.alloc(3000, 7));
    writeFileSync(path.join(webDir, FONT), FONT_BYTES);
    writeFileSync(path.join(webDir, "favicon.ico"), Buffer.alloc(500, 1));
    writeFileSync(
      path.join(webDir, "metadata.json"),
      JSON.stringify({ version: 0, pad: "x".repeat(900) }),
    );
    web = await startShop({ webDir });
  });
  after(async () => {
    // The server is closed before its directory is removed, so it is not left running over files
    // that are gone.
    await web.server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Each row pairs a request header with the Content-Encoding expected back, undefined meaning
  // that the header is absent. With equal weights br wins even when gzip is listed first, a higher
  // q wins over that preference, q=0 rules an encoding out, and "*" is answered with br.
  const ENCODINGS: [string, string | undefined][] = [
    ["br", "br"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["deflate", undefined],
    ["identity", undefined],
    ["*", "br"],
    ["br;q=0, gzip;q=0", undefined],
  ];
  for (const [accept, want] of ENCODINGS) {
    it(`answers Accept-Encoding "${accept}" with ${want ?? "no encoding"}`, async () => {
      // Both a static file and the page are asked for, so each row holds for the two kinds of
      // answer.
      for (const [p, original] of [
        [ENTRY, ENTRY_JS],
        ["/", indexHtml([INLINE])],
      ]) {
        const res = await raw(web.base + p, { "Accept-Encoding": accept });
        assert.equal(res.status, 200);
        assert.equal(res.headers["content-encoding"], want, p);
        // Vary is expected on unencoded answers too: the same address gives different bytes to
        // different clients, and a shared cache has to know that before it reuses any of them.
        assert.equal(res.headers.vary, "Accept-Encoding", p);
        // The length must count the bytes sent, not those of the original file. raw leaves the
        // body undecoded, which makes this comparison possible.
        assert.equal(Number(res.headers["content-length"]), res.body.length, p);
        assert.equal(decode(res).toString("utf8"), original, p);
        if (want) assert.ok(res.body.length < Buffer.byteLength(original), `${p} shrinks`);
      }
    });
  }

  it("compresses TrueType fonts, which are not compressed in themselves", async () => {
    const res = await raw(web.base + FONT, { "Accept-Encoding": "br, gzip" });
    assert.equal(res.headers["content-encoding"], "br");
    assert.equal(res.headers.vary, "Accept-Encoding");
    // FONT_BYTES is 60 runs of 100 bytes, 6000 in all, and is compared as a buffer because it is
    // not text.
    assert.ok(decode(res).equals(FONT_BYTES));
    assert.ok(res.body.length < FONT_BYTES.length);
  });

  // The icon is 3000 equal bytes and would shrink a lot, so a plain answer shows that the kind of
  // file decides, not the possible gain. With one form for every client there is nothing to vary
  // on.
  it("sends binary files as they are, without Vary", async () => {
    const res = await raw(web.base + ICON, { "Accept-Encoding": "br, gzip" });
    assert.equal(res.headers["content-encoding"], undefined);
    assert.equal(res.headers.vary, undefined);
    assert.equal(res.body.length, 3000);
  });

  it("caches hashed files for a year and makes the rest revalidate", async () => {
    // 31536000 seconds is 365 days of 86400 seconds. The product path has no file in webDir and is
    // answered with the app's page, so it takes the page's rule. no-cache still allows storing,
    // but each reuse must be checked with the server first.
    const CACHING: [string, string][] = [
      ["/", "no-cache"],
      ["/index.html", "no-cache"],
      ["/product-details/some-slug", "no-cache"],
      [ENTRY, "public, max-age=31536000, immutable"],
      [ICON, "public, max-age=31536000, immutable"],
      ["/favicon.ico", "no-cache"],
      ["/metadata.json", "no-cache"],
    ];
    for (const [p, want] of CACHING) {
      assert.equal((await raw(web.base + p))["headers"]["cache-control"], want, p);
    }
  });

  it("answers a matching If-None-Match with 304, per encoding, and HEAD without a body", async () => {
    const first = await raw(web.base + ENTRY, { "Accept-Encoding": "br" });
    const etag = String(first.headers.etag);
    const again = await raw(web.base + ENTRY, { "Accept-Encoding": "br", "If-None-Match": etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Same address and same tag, but another encoding. A 304 here would make the client keep
    // brotli bytes as if they were the gzip answer.
    const otherEncoding = await raw(web.base + ENTRY, {
      "Accept-Encoding": "gzip",
      "If-None-Match": etag,
    });
    assert.equal(otherEncoding.status, 200, "the brotli tag does not stand for the gzip body");
    const head = await raw(web.base + ENTRY, { "Accept-Encoding": "br" }, "HEAD");
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // HEAD announces the length its GET would have, although the body received is empty.
    assert.equal(head.headers["content-length"], first.headers["content-length"]);
    assert.equal(head.headers.etag, etag);
  });

  it("puts the build's policy on every file of the build, the two headers on every answer", async () => {
    const BUILD = ["/", "/index.html", "/account/myorders", ENTRY, ICON, "/favicon.ico"];
    // The services answer with their own headers; the gateway pages and the sign-in relay
    // carry their own, stricter policy.
    const SERVICES = [
      "/api/home/init",
      "/media/api/v1/redirect/?fileId=a&md=400",
      "/pay/card/widget.js?checkoutId=none",
      "/nominatim/reverse?format=json&lat=33.3&lon=44.4",
      "/map/style.json",
      "/emulator/auth/handler",
      "/__admin/shops",
      "/no-such-file.js",
    ];
    const OWN = ["/pay/zaincash/wallet?id=none", "/emulator/auth/relay"];
    const appPolicy = (await raw(web.base + "/")).headers["content-security-policy"];
    // Without this check the comparison below would also pass if no file had a policy at all,
    // since undefined equals undefined.
    assert.equal(typeof appPolicy, "string");
    for (const p of [...BUILD, ...SERVICES, ...OWN]) {
      // The status is not checked, so the two common headers are required on error answers as
      // well.
      const res = await raw(web.base + p, { "X-Domain": "noor.demo" });
      assert.equal(res.headers["x-content-type-options"], "nosniff", p);
      assert.equal(res.headers["referrer-policy"], "strict-origin-when-cross-origin", p);
      const policy = res.headers["content-security-policy"];
      if (BUILD.includes(p)) assert.equal(policy, appPolicy, p);
      else if (OWN.includes(p)) assert.match(String(policy), /frame-ancestors http:/, p);
      else assert.equal(policy, undefined, p);
    }
  });

  it("allows scripts from its own origin and the page's inline ones, nothing else", async () => {
    const policy = directives(
      String((await raw(web.base + "/")).headers["content-security-policy"]),
    );
    // The policy names the server's origin in full beside the keyword 'self'. The arrays are
    // compared in order, so a source that moves within its directive fails the test; the order of
    // the directives themselves does not matter.
    const self = web.base;
    assert.deepEqual(Object.fromEntries(policy), {
      "default-src": ["'self'"],
      "script-src": ["'self'", sha256(INLINE), self],
      "style-src": ["'self'", "'unsafe-inline'", self],
      "img-src": ["'self'", "data:", "blob:", self],
      "connect-src": ["'self'", self],
      "frame-src": ["'self'", self],
      "worker-src": ["'self'", "blob:"],
      "font-src": ["'self'", "data:", self],
      "form-action": [self],
      "frame-ancestors": ["'none'"],
      "base-uri": ["'self'"],
      "object-src": ["'none'"],
    });
  });

  it("serves a build's own _headers as they are, and never the file itself", async () => {
    const file = [
      "/*",
      "  Content-Security-Policy: default-src 'none'",
      "  Permissions-Policy: geolocation=(self)",
      "",
      "/_expo/static/*",
      "  Cache-Control: private, max-age=5",
      "",
    ].join("\n");
    // The file appears while the server is already running, so the answers below depend on it
    // being noticed without a restart.
    writeFileSync(path.join(webDir, "_headers"), file);
    try {
      const page = await raw(web.base + "/cart");
      assert.equal(page.headers["content-security-policy"], "default-src 'none'");
      assert.equal(page.headers["permissions-policy"], "geolocation=(self)");
      assert.equal(page.headers["cache-control"], "no-cache");
      const entry = await raw(web.base + ENTRY);
      assert.equal(entry.headers["cache-control"], "private, max-age=5");
      // Like any path without a file, it is the app's page.
      assert.equal(decode(await raw(web.base + "/_headers")).toString("utf8"), indexHtml([INLINE]));
    } finally {
      // Left in place, this file would replace the built-in policy for the tests that follow.
      rmSync(path.join(webDir, "_headers"));
    }
  });

  it("never serves the build's record of its settings", async () => {
    const record = path.join(webDir, BUILD_SETTINGS_FILE);
    writeFileSync(record, JSON.stringify({ demoPort: "4000", shop: null, config: {} }));
    try {
      // Unlike _headers, which falls through to the app's page, this name gets a plain 404.
      const answer = await raw(web.base + "/" + BUILD_SETTINGS_FILE);
      assert.equal(answer.status, 404);
    } finally {
      rmSync(record);
    }
  });

  it("follows a rebuilt page: its new inline script is allowed, its new bytes are sent", async () => {
    const later = "window.__later = true;";
    writeFileSync(path.join(webDir, "index.html"), indexHtml([INLINE, later]));
    try {
      const res = await raw(web.base + "/cart", { "Accept-Encoding": "br" });
      assert.equal(decode(res).toString("utf8"), indexHtml([INLINE, later]));
      // The hashes are expected in the order of the scripts in the page, between the keyword and
      // the server's origin.
      const scripts = directives(String(res.headers["content-security-policy"])).get("script-src");
      assert.deepEqual(scripts, ["'self'", sha256(INLINE), sha256(later), web.base]);
    } finally {
      writeFileSync(path.join(webDir, "index.html"), indexHtml([INLINE]));
    }
  });

  it("sends no policy when turned off by option or by DEMO_CSP=off", async () => {
    const byOption = await startShop({ webDir, csp: false });
    const saved = process.env.DEMO_CSP;
    // The variable belongs to the whole process, so it is set only while the next two shops start.
    // Their policies are read after it has been restored, so the setting has to be taken at start.
    process.env.DEMO_CSP = "off";
    const byEnv = await startShop({ webDir });
    const optionWins = await startShop({ webDir, csp: true });
    // An unset variable has to be deleted: assigning undefined to it would store the text
    // "undefined".
    if (saved === undefined) delete process.env.DEMO_CSP;
    else process.env.DEMO_CSP = saved;
    try {
      const policy = async (api: Api) =>
        (await raw(api.base + "/")).headers["content-security-policy"];
      assert.equal(await policy(byOption), undefined);
      assert.equal(await policy(byEnv), undefined);
      assert.equal(typeof (await policy(optionWins)), "string");
    } finally {
      await Promise.all([byOption, byEnv, optionWins].map((a) => a.server.close()));
    }
  });
});

describe("web build file cache", () => {
  it("compresses a file once, and again only when the file changes", async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), "demo-cache-"));
    try {
      const file = path.join(dir, "app.js");
      writeFileSync(file, ENTRY_JS);
      const files = new WebFiles(dir);
      const first = files.get(file);
      // The strict equal compares objects by identity, so this proves that the same entry came
      // back, not merely one with equal content.
      assert.equal(files.get(file), first, "an unchanged file is not read again");
      const br = await files.encoded(first, "br");
      assert.equal(await files.encoded(first, "br"), br, "the same buffer, not a second run");
      // The added line changes the file's length as well as its content.
      writeFileSync(file, `${ENTRY_JS}\nconsole.log("rebuilt");`);
      const second = files.get(file);
      assert.notEqual(second, first);
      const rebuilt = await files.encoded(second, "br");
      // Also narrows the type, so the decompression below gets a real buffer.
      assert.ok(rebuilt);
      assert.match(zlib.brotliDecompressSync(rebuilt).toString("utf8"), /rebuilt/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
