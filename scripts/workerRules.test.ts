// The offline worker's rules: never an API answer, never a request with a token.
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";

import { SERVICE_WORKER_FILE, writeServiceWorker } from "./serviceWorker";

import {
  buildFilesRule,
  mediaBaseCoveringApi,
  picturesRule,
  type RouteContext,
} from "./workerRules";

/**
 * The API base sits one path segment below the site's origin, so a media base equal to that origin
 * is a prefix of every API address. Most cases below turn on this layout.
 */
const API = "http://127.0.0.1:4000/api";
const ORIGIN = "http://127.0.0.1:4000";

/**
 * Stands in for the context workbox hands a route. `sameOrigin` is worked out against ORIGIN, and
 * the headers go through a real `Request`, so header names are matched without regard to case, as
 * in the worker.
 */
const get = (address: string, headers: Record<string, string> = {}): RouteContext => {
  const url = new URL(address);
  return {
    url,
    request: new Request(url, { headers }),
    sameOrigin: url.origin === ORIGIN,
  };
};

describe("media bases that cover the API base stop the build", () => {
  // Both addresses are normalised to end in one "/" before the prefix test, so whole path segments
  // are compared: ".../ap/" is no prefix of ".../api/", though ".../ap" is one of ".../api". A
  // base deeper than the API, such as ".../api/v1/media", is accepted here because the rules' own
  // guard still turns its requests away.
  const cases: [media: string, api: string, refused: boolean][] = [
    ["http://127.0.0.1:4000", API, true],
    ["http://127.0.0.1:4000/", API, true],
    ["HTTP://127.0.0.1:4000/", API, true],
    ["http://127.0.0.1:4000/api", API, true],
    ["http://127.0.0.1:4000/api/", "http://127.0.0.1:4000/api/", true],
    ["https://shop.example", "https://shop.example/api/v1", true],
    ["http://127.0.0.1:4000/media", API, false],
    ["http://127.0.0.1:4000/ap", API, false],
    ["http://127.0.0.1:4000/api/v1/media", API, false],
    ["http://127.0.0.1:4001", API, false],
    ["https://127.0.0.1:4000", API, false],
    ["https://media.example", "https://api.example", false],
    ["", API, false],
  ];
  for (const [media, api, refused] of cases) {
    it(`${media || "(none)"} over ${api}: ${refused ? "refused" : "fine"}`, () => {
      // The gallery base never covers the API, so the result depends on `media` alone. An empty
      // `media` is filtered out before it is parsed, which is why it counts as fine and does not
      // throw.
      const line = mediaBaseCoveringApi(api, [media, "http://127.0.0.1:4000/gallery"]);
      if (!refused) return assert.equal(line, null);
      assert.ok(line, "a line says why");
      assert.ok(!line.includes("\n"), "one line");
      assert.ok(line.includes(media) && line.includes(api), "naming both");
    });
  }

  it("an address that is not absolute is named", () => {
    assert.throws(() => mediaBaseCoveringApi(API, ["/media"]), /media base \/media/);
  });
});

describe("the worker's rules", () => {
  // The widest media bases a build accepts on this host: one beside the API, one inside it.
  const media = ["http://127.0.0.1:4000/media", "http://127.0.0.1:4000/api/v1/files"];
  // The order matters: later tests take the pictures rule as `rules[0]` and the build files rule
  // as `rules[1]`.
  const rules = [
    ["pictures", picturesRule(API, media)],
    ["build files", buildFilesRule(API)],
  ] as const;

  // Each case must fail in both rules. The bare API base has no closing "/", so only the guard's
  // `href + "/" === API` test catches it. The path under `/api/v1/files` does match a media base,
  // so it is refused only because the guard runs before the media loop.
  const neverKept: [string, RouteContext][] = [
    ["the orders", get(`${API}/customers/orders?sort=-createdAt`)],
    ["the API base itself", get(API)],
    ["a media-looking path under the API", get(`${API}/v1/files/redirect/?fileId=x&md=400`)],
    ["the cart, with a token", get(`${API}/orders/cart/items`, { Authorization: "Bearer t" })],
    [
      "a picture asked for with a token",
      get(`${ORIGIN}/media/x.png`, { Authorization: "Bearer t" }),
    ],
    ["a build file asked for with a token", get(`${ORIGIN}/assets/a.ttf`, { authorization: "x" })],
    ["another site's file", get("https://elsewhere.example/assets/a.js")],
  ];
  for (const [name, rule] of rules) {
    for (const [what, context] of neverKept) {
      it(`the ${name} rule never keeps ${what}`, () => assert.equal(rule(context), false));
    }
  }

  it("the pictures rule keeps pictures under the media bases", () => {
    const pictures = rules[0][1];
    // "/api/v1/" further along the path does no harm, since the guard looks for the API base only
    // at the start of the address.
    assert.equal(pictures(get(`${ORIGIN}/media/api/v1/redirect/?fileId=f&md=400`)), true);
    assert.equal(pictures(get(`${ORIGIN}/mediafake/x.png`)), false);
  });

  it("the build files rule keeps the build's bundles", () => {
    const files = rules[1][1];
    assert.equal(files(get(`${ORIGIN}/_expo/static/js/web/entry-abc.js`)), true);
    assert.equal(files(get(`${ORIGIN}/index.html`)), false);
  });

  it("the rules carry their values inside, as the worker receives them", () => {
    // Evaluating the source text again drops any outer scope. A rule that closed over API or MEDIA
    // would throw a ReferenceError here, while one that declares them in its body still answers.
    const source = picturesRule(API, media).toString();
    const rebuilt = new Function(`return (${source})`)() as ReturnType<typeof picturesRule>;
    assert.equal(rebuilt(get(`${ORIGIN}/media/p.png`)), true);
    assert.equal(rebuilt(get(`${API}/customers/orders`)), false);
  });
});

describe("the worker a build writes", () => {
  const fixture = () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), "sw-"));
    mkdirSync(path.join(dist, "_expo/static/js/web"), { recursive: true });
    writeFileSync(
      path.join(dist, "index.html"),
      '<html><head><script src="/_expo/static/js/web/entry-1.js"></script></head></html>',
    );
    writeFileSync(path.join(dist, "_expo/static/js/web/entry-1.js"), "1");
    return dist;
  };

  it("refuses a media base over the API base, writing nothing", async () => {
    const dist = fixture();
    await assert.rejects(
      writeServiceWorker(dist, API, [ORIGIN, `${ORIGIN}/gallery`]),
      new RegExp(`media base ${ORIGIN} covers the API base ${API}`),
    );
    assert.equal(existsSync(path.join(dist, SERVICE_WORKER_FILE)), false);
    rmSync(dist, { recursive: true, force: true });
  });

  it("writes both rules with the API base and the token check inside", async () => {
    const dist = fixture();
    await writeServiceWorker(dist, API, [`${ORIGIN}/media`, `${ORIGIN}/gallery`]);
    const worker = readFileSync(path.join(dist, SERVICE_WORKER_FILE), "utf8");
    // The guard is written once into each rule, so two rules give two matches; one match would
    // mean a rule went out without its token check.
    const guards = worker.match(/headers\.has\("Authorization"\)/g) ?? [];
    assert.equal(guards.length, 2);
    assert.ok(worker.includes(JSON.stringify(`${API}/`)));
    // The bases appear in the order given, each with its closing "/", as one compact JSON array.
    assert.ok(worker.includes(JSON.stringify([`${ORIGIN}/media/`, `${ORIGIN}/gallery/`])));
    rmSync(dist, { recursive: true, force: true });
  });
});
