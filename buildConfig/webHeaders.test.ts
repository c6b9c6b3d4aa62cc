// The web build's production headers: what the rules allow for a shop's settings, the
// _headers file the build writes and the demo reads back, and the examples printed from them.
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import { EXAMPLE_PAGE, EXAMPLE_SETTINGS, withExample } from "./headersExample";
import {
  contentSecurityPolicy,
  formatHeadersFile,
  headerSettingsFromExtra,
  headersForPath,
  inlineScriptHashes,
  parseHeadersFile,
  webHeaderRules,
  type WebHeaderSettings,
} from "./webHeaders";

/**
 * Turns a policy into directive name → list of sources, so a test can look at one directive
 * without depending on the order of directives. The order of sources within a directive is kept,
 * and deepEqual compares it.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(";").map((d) => {
      const [name = "", ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );

/**
 * Each service here sits on the same origin, so the expected lists below also show that repeated
 * origins are merged into one entry.
 */
const DEMO: WebHeaderSettings = {
  apiBaseUrl: "http://127.0.0.1:4000/api",
  mediaBaseUrls: ["http://127.0.0.1:4000/media", "http://127.0.0.1:4000/gallery"],
  authEmulatorUrl: "http://127.0.0.1:4000",
  authDomain: "demo-storefront.firebaseapp.com",
  mapStyle: "http://127.0.0.1:4000/map/style.json",
  reverseGeocodingBaseUrl: "http://127.0.0.1:4000/nominatim",
  walletOrigins: ["http://127.0.0.1:4000"],
  cardOrigins: ["http://127.0.0.1:4000"],
};

describe("the production policy", () => {
  it("admits what a production shop's page uses, and nothing more", () => {
    const policy = directives(contentSecurityPolicy(EXAMPLE_SETTINGS, ["sha256-boot"]));
    const card = "https://card.example.net";
    assert.deepEqual(policy, {
      "default-src": ["'self'"],
      // The boot script by hash, never 'unsafe-inline'; the widget runs in the built frame.
      "script-src": ["'self'", "'sha256-boot'", card, "https://apis.google.com"],
      "style-src": ["'self'", "'unsafe-inline'", card],
      "img-src": [
        "'self'",
        "data:",
        "blob:",
        "https://media.example.com",
        card,
        "https://lh3.googleusercontent.com",
      ],
      "connect-src": [
        "'self'",
        "https://api.example.com",
        "https://media.example.com",
        "https://identitytoolkit.googleapis.com",
        "https://securetoken.googleapis.com",
        "https://tiles.example.com",
        "https://nominatim.openstreetmap.org",
        card,
      ],
      "frame-src": [
        "'self'",
        "https://wallet.example.net",
        card,
        "https://shop-project.firebaseapp.com",
      ],
      "worker-src": ["'self'", "blob:"],
      "font-src": ["'self'", "data:", card],
      "form-action": [card],
      "frame-ancestors": ["'none'"],
      "base-uri": ["'self'"],
      "object-src": ["'none'"],
    });
  });

  it("takes the sign-in emulator and a plain map style in place of Google and Mapbox", () => {
    // No hashes are passed, so script-src holds just 'self' and the shared origin.
    const policy = directives(contentSecurityPolicy(DEMO, []));
    assert.deepEqual(policy["script-src"], ["'self'", "http://127.0.0.1:4000"]);
    assert.deepEqual(policy["connect-src"], ["'self'", "http://127.0.0.1:4000"]);
    assert.deepEqual(policy["frame-src"], ["'self'", "http://127.0.0.1:4000"]);
  });

  it("lets the reports reach their DSN's origin, and only that of it", () => {
    // The key before the @ and the path /42 must not reach the policy; only the scheme and host
    // do.
    const dsn = "https://abc123@o7.ingest.example.io/42";
    const policy = directives(contentSecurityPolicy({ ...DEMO, sentryDsn: dsn }, []));
    assert.deepEqual(policy["connect-src"], [
      "'self'",
      "http://127.0.0.1:4000",
      "https://o7.ingest.example.io",
    ]);
  });

  // form-action does not fall back to default-src, so leaving it out would allow forms to be sent
  // anywhere. An empty list therefore has to become an explicit 'none'.
  it("allows no form target when no card gateway is set", () => {
    const policy = directives(contentSecurityPolicy({ ...DEMO, cardOrigins: [] }, []));
    assert.deepEqual(policy["form-action"], ["'none'"]);
  });

  it("refuses a setting that is no http(s) address", () => {
    // Two of these parse as URLs, with the schemes javascript: and data:, so parsing alone is not
    // enough to refuse them; the scheme has to be checked as well.
    for (const bad of ["javascript:alert(1)", "not an address", "data:text/html,x"]) {
      assert.throws(() =>
        contentSecurityPolicy({ ...DEMO, walletOrigins: [], apiBaseUrl: bad }, []),
      );
    }
  });

  it("hashes the inline scripts that run, not data blocks or scripts from files", () => {
    const page =
      '<script>boot()</script><script type="application/json">{"a":1}</script>' +
      '<script src="/x.js"></script><script type="module">go()</script>';
    // Computed here independently of the code under test: SHA-256 over the exact text between the
    // tags, in base64. A single changed blank in a script gives another hash, and the browser
    // would then not run it.
    const sha = (code: string) =>
      `sha256-${createHash("sha256").update(code, "utf8").digest("base64")}`;
    // Two of the four scripts remain, in page order. A module runs and so counts, while the JSON
    // block does not run and the src script is covered by its origin.
    assert.deepEqual(inlineScriptHashes(page), [sha("boot()"), sha("go()")]);
  });
});

describe("the settings of a build", () => {
  it("reads the gateway origins and the sign-in domain from app.config's extra", () => {
    const settings = headerSettingsFromExtra({
      apiBaseUrl: "https://api.example.com/api",
      mediaBaseUrl: "https://media.example.com/media",
      galleryMediaBaseUrl: "https://gallery.example.com/g",
      authEmulatorUrl: "",
      identityConfig: JSON.stringify({ project_info: { project_id: "shop-project" } }),
      mapStyle: "https://tiles.example.com/styles/shop/style.json",
      reverseGeocodingBaseUrl: "https://nominatim.openstreetmap.org",
      walletGatewayOrigins: "https://wallet.example.net/pay https://wallet2.example.net",
      cardGatewayOrigins: "https://card.example.net/v1/paymentWidgets.js,https://3ds.example.net",
      sentryDsn: "https://abc123@o7.ingest.example.io/42",
    });
    assert.deepEqual(settings, {
      apiBaseUrl: "https://api.example.com/api",
      mediaBaseUrls: ["https://media.example.com/media", "https://gallery.example.com/g"],
      authEmulatorUrl: "",
      authDomain: "shop-project.firebaseapp.com",
      mapStyle: "https://tiles.example.com/styles/shop/style.json",
      reverseGeocodingBaseUrl: "https://nominatim.openstreetmap.org",
      walletOrigins: ["https://wallet.example.net", "https://wallet2.example.net"],
      cardOrigins: ["https://card.example.net", "https://3ds.example.net"],
      sentryDsn: "https://abc123@o7.ingest.example.io/42",
    });
  });

  it("survives an unreadable identity configuration", () => {
    // The other keys are absent as well, so reading the settings must also get by without them.
    assert.equal(headerSettingsFromExtra({ identityConfig: "{not json" }).authDomain, null);
  });
});

describe("the _headers file", () => {
  // Built once while the suite is registered and shared by its tests, which only read it.
  const rules = webHeaderRules(DEMO, ["sha256-boot"]);
  const file = formatHeadersFile(rules);

  it("reads back as the rules it was written from", () => {
    // Covers the writer and the parser together: a path, header or value lost or changed by either
    // one breaks the equality.
    assert.deepEqual(parseHeadersFile(file), rules);
  });

  // undefined means that no Cache-Control header is given at all. The immutable files carry a hash
  // in their names, so new content gets a new address and the year of caching (31536000 s = 365
  // days) cannot serve old content.
  const PATHS: [string, string | undefined][] = [
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/_expo/static/js/web/entry-0123456789abcdef.js", "public, max-age=31536000, immutable"],
    ["/assets/icon.0123456789abcdef@2x.png", "public, max-age=31536000, immutable"],
    // The app's routes and the other files: the host's own revalidation.
    ["/cart", undefined],
    ["/favicon.ico", undefined],
  ];
  for (const [urlPath, cache] of PATHS) {
    it(`gives ${urlPath} the security headers and ${cache ?? "no cache rule"}`, () => {
      // Looks the path up in the rules as a host would, so a cache rule for one path must add to
      // the security headers and not replace them.
      const headers = headersForPath(rules, urlPath);
      assert.equal(headers["Cache-Control"], cache);
      assert.equal(
        headers["Content-Security-Policy"],
        contentSecurityPolicy(DEMO, ["sha256-boot"]),
      );
      // 63072000 s is 730 days.
      assert.equal(headers["Strict-Transport-Security"], "max-age=63072000; includeSubDomains");
      // Anchored at the start only: the first two permissions are fixed, and what follows them is
      // left open.
      assert.match(headers["Permissions-Policy"] ?? "", /^geolocation=\(self\), camera=\(\),/);
      assert.equal(headers["X-Content-Type-Options"], "nosniff");
      assert.equal(headers["Referrer-Policy"], "strict-origin-when-cross-origin");
    });
  }

  it("refuses a header line outside a block", () => {
    // X-Thing comes before the first path line, so it belongs to no path. The valid block after it
    // must not save the file.
    assert.throws(() => parseHeadersFile("  X-Thing: 1\n/*\n  Y: 2"));
  });
});

// withExample replaces only the text between the page's markers, so the rest of the page can be
// edited freely. It throws when the markers are gone, which fails this test too. Nothing is
// written here; the command in the message does that.
it("keeps the host examples of docs/security.md as the rules print them", () => {
  const page = readFileSync(EXAMPLE_PAGE, "utf8");
  assert.equal(
    page,
    withExample(page),
    "docs/security.md differs from the rules: run `npx tsx buildConfig/headersExample.ts`",
  );
});
