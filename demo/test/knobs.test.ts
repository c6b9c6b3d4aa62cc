/*
 * Checks the admin controls that make the demo shop misbehave on purpose: injected faults,
 * latency, catalogue size, prices, token tracking and resets. Most tests set a knob through the
 * admin API, then call the public API as a client would and compare what comes back. The first
 * suite shares one server and resets it before each test, while tests that need different start
 * options run their own and close it. The lanes suite checks that separate states inside one
 * server do not leak into each other.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import type { IncomingMessage } from "node:http";

import { pathMatches } from "../src/faults";
import { Lanes } from "../src/lanes";
import { createState } from "../src/store";
import {
  asList,
  asObj,
  DEMO_EMAIL,
  emulatorIdToken,
  signIn,
  startShop,
  TECH,
  type Api,
  type Obj,
} from "./helpers";

describe("knobs", () => {
  let api: Api;
  before(async () => {
    api = await startShop();
  });
  beforeEach(() => api.admin("POST", "/reset"));
  after(() => api.server.close());

  // Without a star the whole path must match, so `/home/init` does not cover `/home`. A star can
  // match nothing, as in `/products/shop`, or run across a slash, as in
  // `/products/shop/some-slug`. A leading `^` marks a regular expression.
  const GLOBS: [string, string, boolean][] = [
    ["/home/init", "/home/init", true],
    ["/home/init", "/home", false],
    ["/products/shop*", "/products/shop", true],
    ["/products/shop*", "/products/shop/some-slug", true],
    ["/products/*/related", "/products/abc/related", true],
    ["/products/*/related", "/products/shop", false],
    ["^/orders/cart/(items|checkout)$", "/orders/cart/items", true],
    ["^/orders/cart/(items|checkout)$", "/orders/cart/items/x", false],
  ];
  for (const [pattern, path, want] of GLOBS) {
    it(`pattern ${pattern} ${want ? "matches" : "does not match"} ${path}`, () => {
      assert.equal(pathMatches(pattern, path), want);
    });
  }

  it("answers an error status for a matching endpoint and method only, as many times as asked", async () => {
    await api.admin("POST", "/faults", [
      { method: "GET", path: "/home/init", status: 503, times: 2 },
    ]);
    const statuses = [];
    // The requests run one after another because each match uses up one of the two `times`: 503,
    // 503, then the normal 200.
    for (let i = 0; i < 3; i++) statuses.push((await api.get("/home/init")).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await api.get("/home")).status, 200);
  });

  it("sends bodies that are not JSON, of wrong types, or missing fields", async () => {
    await api.admin("POST", "/faults", [
      { path: "/home/init", body: "not-json" },
      { path: "/products/shop", body: "wrong-types" },
      { path: "/home", body: "missing-fields" },
    ]);
    const init = await api.get("/home/init");
    assert.equal(init.status, 200);
    // The reply still claims a JSON content type with status 200, so a client finds out only when
    // parsing fails.
    assert.equal(init.body, undefined, "not parseable");
    assert.match(String(init.headers.get("content-type")), /json/);

    const list = asObj(await api.get("/products/shop?limit=2"));
    assert.ok(!Array.isArray(list), "a list became an object");
    // The list arrives wrapped in an object under `items`, and the fields inside change type too:
    // price becomes text, name a number, isAvailable text.
    const first = (list.items as Record<string, unknown>[])[0];
    assert.equal(typeof first.price, "string");
    assert.equal(typeof first.name, "number");
    assert.equal(typeof first.isAvailable, "string");

    const home = asObj(await api.get("/home"));
    assert.deepEqual(Object.keys(home), []);
  });

  it("delays and never answers", async () => {
    await api.admin("POST", "/faults", [
      { path: "/brands/shop", delayMs: 300 },
      { path: "/home-section", timeout: true },
    ]);
    const t0 = Date.now();
    assert.equal((await api.get("/brands/shop")).status, 200);
    // The bound sits 10 ms below the 300 ms delay, leaving slack for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 290);
    // The faulted endpoint sends no answer, so the abort signal ends the wait after 400 ms;
    // without it this call would hang.
    await assert.rejects(
      api.get("/home-section", { signal: AbortSignal.timeout(400) }),
      /abort|timeout/i,
    );
    await api.admin("DELETE", "/faults");
    assert.equal((await api.get("/home-section")).status, 200);
  });

  it("adds latency to every API request", async () => {
    await api.admin("POST", "/latency", { ms: 200 });
    const t0 = Date.now();
    await api.get("/home/init");
    assert.ok(Date.now() - t0 >= 190);
    await api.admin("POST", "/latency", { ms: 0 });
    const t1 = Date.now();
    await api.get("/home/init");
    // 150 ms is below the earlier 200 ms setting, so passing means the latency is really gone,
    // with room for an ordinary request.
    assert.ok(Date.now() - t1 < 150);
  });

  it("refuses malformed knob settings", async () => {
    // In order: a fault with no path, an unknown body kind, a status below 100, a regular
    // expression that does not compile, negative latency, a zero token lifetime, an unknown shop
    // and an empty catalogue.
    const BAD: [string, string, unknown][] = [
      ["POST", "/faults", [{ status: 500 }]],
      ["POST", "/faults", [{ path: "/x", body: "garbage" }]],
      ["POST", "/faults", [{ path: "/x", status: 99 }]],
      ["POST", "/faults", [{ path: "^(", status: 500 }]],
      ["POST", "/latency", { ms: -1 }],
      ["POST", "/settings", { tokenMinutes: 0 }],
      ["POST", "/catalogue", { shop: "nowhere", products: 10 }],
      ["POST", "/catalogue", { shop: TECH, products: 0 }],
    ];
    for (const [method, path, body] of BAD) {
      const reply = await api.admin(method, path, body);
      assert.ok(
        reply.status >= 400 && reply.status < 500,
        `${path} ${JSON.stringify(body)}: ${reply.status}`,
      );
    }
    // A refused fault must not be stored either; a 4xx alone would not show that.
    assert.deepEqual(asList(await api.admin("GET", "/faults")), []);
  });

  it("seeds a large catalogue and resets to the seed", async () => {
    const reply = await api.admin("POST", "/catalogue", { shop: TECH, products: 1000 });
    assert.equal(reply.status, 200, reply.text);
    // With 1000 products, offset 980 plus limit 20 ends exactly at the last one, so this page is
    // full and the next, at offset 1000, is empty.
    assert.equal(
      asList(await api.get("/products/shop?limit=20&Offset=980", { domain: TECH })).length,
      20,
    );
    assert.equal(
      asList(await api.get("/products/shop?limit=20&Offset=1000", { domain: TECH })).length,
      0,
    );

    const session = await signIn(api);
    // Picks a product that is not yet a favorite, so marking it adds to the seeded ones and the
    // check after the reset can tell whether it was forgotten.
    const product = asList(
      await api.get("/products/shop?isFavorite=false&limit=1", { token: session.accessToken }),
    )[0];
    await api.req("POST", `/customers/products/favorites/${product.id}`, {
      token: session.accessToken,
      body: { isFavorite: true },
    });
    // The fault covers every API path, yet the admin reset after it must still get through;
    // otherwise the reads below would meet 500.
    await api.admin("POST", "/faults", [{ path: "*", status: 500 }]);
    await api.admin("POST", "/reset");
    assert.equal(asList(await api.get("/products/shop", { domain: TECH })).length, 60);
    assert.equal((await api.get("/home/init")).status, 200, "faults are cleared");
    assert.equal(
      (await api.get("/orders/cart/items", { token: session.accessToken })).status,
      401,
      "tokens are dropped",
    );
    // The reset dropped the old session, so reading favorites needs a new sign-in.
    const again = await signIn(api);
    const favorites = asList(
      await api.get("/products/shop?isFavorite=true", { token: again.accessToken }),
    );
    assert.equal(favorites.length, 2, "the seed's two favorites");
    assert.ok(!favorites.some((p) => p.id === product.id));
  });

  it("takes its starting knobs from options (the environment in main)", async () => {
    // These options are given at start, so the test needs its own server; the finally block closes
    // it even when an assertion fails.
    const slow = await startShop({ latencyMs: 150, largeCatalogue: 300 });
    try {
      const t0 = Date.now();
      assert.equal(asList(await slow.get("/products/shop")).length, 300);
      assert.ok(Date.now() - t0 >= 140);
    } finally {
      await slow.server.close();
    }
  });

  it("ends a sale through the price knob; bad prices change nothing", async () => {
    type Row = {
      slug: string;
      price: number;
      discountedPrice: number | null;
      combinations?: unknown[];
    };
    const list = asList(await api.get("/products/shop")) as Row[];
    // Products with combinations are left out because the price knob refuses them, as the last row
    // of the table below shows.
    const sale = list.find(
      (p) => !p.combinations?.length && p.discountedPrice !== null && p.discountedPrice < p.price,
    )!;
    // An explicit null clears a field, whereas leaving out every price field counts as nothing to
    // change and gets 400.
    const ended = await api.admin("POST", "/price", {
      shop: "noor.demo",
      slug: sale.slug,
      discountedPrice: null,
      percentDiscount: null,
    });
    assert.equal(ended.status, 200, ended.text);
    // Inside this test `after` is the product read back, shadowing the imported hook of the same
    // name.
    const after = asObj(await api.get(`/products/shop/${encodeURIComponent(sale.slug)}`));
    assert.equal(after.discountedPrice, null);
    assert.equal(after.price, sale.price);

    const withCombinations = list.find((p) => p.combinations?.length)!;
    for (const [why, body, status] of [
      ["no product", { shop: "noor.demo", slug: "none", price: 5 }, 404],
      ["nothing to change", { shop: "noor.demo", slug: sale.slug }, 400],
      ["a negative price", { shop: "noor.demo", slug: sale.slug, price: -1 }, 400],
      ["a text price", { shop: "noor.demo", slug: sale.slug, price: "5" }, 400],
      ["a percentage above 100", { shop: "noor.demo", slug: sale.slug, percentDiscount: 120 }, 400],
      ["priced per combination", { shop: "noor.demo", slug: withCombinations.slug, price: 5 }, 400],
    ] as const) {
      const reply = await api.admin("POST", "/price", body);
      assert.equal(reply.status, status, `${why}: ${reply.text}`);
    }
    const unchanged = asObj(await api.get(`/products/shop/${encodeURIComponent(sale.slug)}`));
    assert.equal(unchanged.price, sale.price);
  });

  it("tells which requests carried a token, as a bearer or as the refresh token spent, faults too", async () => {
    const session = await signIn(api);
    const other = await signIn(api, "someone.else@demo.test");
    // Taken once both sign-ins are done, so the window opens at the requests below.
    const start = Date.now();
    await api.get("/customers/orders", { token: session.accessToken });
    await api.get("/customers/orders", { token: other.accessToken });
    // The fault answers 401 in place of the endpoint, but the request must still be listed as
    // having carried the token.
    await api.admin("POST", "/faults", [{ path: "/customers/addresses", status: 401, times: 1 }]);
    await api.get("/customers/addresses", { token: session.accessToken });
    // The body is the refresh token itself as a JSON string, not an object, and no bearer is sent,
    // so the match has to come from the body.
    await api.req("POST", "/auth/tokens/refresh", {
      rawBody: JSON.stringify(session.refreshToken),
    });
    const read = async (body: unknown) => asObj(await api.admin("POST", "/seen-tokens", body));
    const seen = await read({ tokens: [session.accessToken, session.refreshToken], since: start });
    // Two calls went to `/customers/orders`, but one used the other session's token, so a single
    // entry is expected.
    assert.deepEqual(
      (seen.requests as Obj[]).map((r) => `${r.method} ${r.path}`),
      ["GET /customers/orders", "GET /customers/addresses", "POST /auth/tokens/refresh"],
    );
    const later = await read({ tokens: [session.accessToken], since: Date.now() + 1000 });
    assert.deepEqual(later.requests, []);
    assert.equal((await api.admin("POST", "/seen-tokens", { tokens: "x" })).status, 400);
    await api.admin("POST", "/reset");
    // The other token was used before the reset, and no `since` is passed, so the empty list comes
    // from the reset and not from the time filter.
    assert.deepEqual((await read({ tokens: [other.accessToken] })).requests, []);
  });
});

describe("lanes", () => {
  const lane = (name: string) => ({ "X-Demo-Lane": name });
  // The lane cookie comes second, so it has to be found among other cookies.
  const cookie = (name: string) => ({ Cookie: `theme=dark; demo-lane=${name}` });
  const fault = { method: "GET", path: "/home/init", status: 503 };

  it("keeps faults, resets and sessions of one lane away from the others", async () => {
    const api = await startShop({ lanes: true });
    // Calls fetch directly so that the lane header goes along with the admin key, aiming the knob
    // at one lane.
    const admin = (name: string, path: string, body: unknown) =>
      fetch(`${api.base}/__admin${path}`, {
        method: "POST",
        headers: {
          "X-Admin-Key": api.server.adminKey,
          "Content-Type": "application/json",
          ...lane(name),
        },
        body: JSON.stringify(body),
      });
    try {
      assert.equal((await admin("w1", "/faults", [fault])).status, 200);
      // The fault has no `times`, so these parallel requests cannot use it up. Header and cookie
      // both reach w1 and get 503; w2 and the request without a lane get 200.
      const statuses = await Promise.all(
        [lane("w1"), cookie("w1"), lane("w2"), cookie("w2"), {}].map(
          async (headers) => (await api.get("/home/init", { headers })).status,
        ),
      );
      assert.deepEqual(statuses, [503, 503, 200, 200, 200]);

      const signedIn = await api.req("POST", "/auth/tokens", {
        headers: lane("w2"),
        body: { token: emulatorIdToken({ email: DEMO_EMAIL }) },
      });
      const token = String(asObj(signedIn).accessToken);
      const addresses = async (headers: Record<string, string>) =>
        (await api.get("/customers/addresses", { headers, token })).status;
      // The token was issued in w2, so the same token is unknown to the main shop and gets 401
      // there.
      assert.deepEqual([await addresses(lane("w2")), await addresses({})], [200, 401]);
      await admin("w1", "/reset", {});
      assert.equal(await addresses(cookie("w2")), 200, "another lane's reset keeps the session");
      assert.equal((await api.get("/home/init", { headers: lane("w1") })).status, 200);
      await admin("w2", "/reset", {});
      assert.equal(await addresses(lane("w2")), 401, "its own reset ends it");
    } finally {
      await api.server.close();
    }
  });

  it("finds a payment's lane for the gateway pages, whose requests carry no lane", () => {
    const lanes = new Lanes(createState(), {}, true);
    // Node gives a request's header names in lower case.
    const request = (name?: string) =>
      ({ headers: name ? { "x-demo-lane": name } : {} }) as IncomingMessage;
    const w2 = lanes.stateFor(request("w2"));
    // The empty object merely fills the slot; the lookups below go by transaction id.
    w2.transactions.set("tx-2", {} as never);
    // One known id in the list is enough: `other` matches nothing, `tx-2` leads to w2. The next
    // check shows that a request naming w1 still gets the lane holding the payment, and an unknown
    // id falls back to the main state.
    assert.equal(lanes.stateWithTransaction(request(), ["other", "tx-2"]), w2);
    assert.equal(lanes.stateWithTransaction(request("w1"), ["tx-2"]), w2);
    assert.equal(lanes.stateWithTransaction(request(), ["tx-unknown"]), lanes.main);
    assert.notEqual(lanes.stateFor(request("w1")), w2);
  });

  // The first row has a well-formed name but lanes switched off; the other two have lanes on and a
  // name that is not accepted, by header and by cookie.
  const IGNORED: [string, { lanes?: boolean }, Record<string, string>][] = [
    ["lanes are off", {}, lane("w1")],
    ["the lane name is malformed", { lanes: true }, lane("../W 1")],
    ["the cookie is malformed", { lanes: true }, { Cookie: "demo-lane=a/b" }],
  ];
  for (const [why, options, headers] of IGNORED) {
    it(`uses the main shop when ${why}`, async () => {
      const api = await startShop(options);
      try {
        // Set without a lane, so the fault belongs to the main shop. A 503 below shows the request
        // landed there; a lane of its own would have answered 200.
        await api.admin("POST", "/faults", [fault]);
        assert.equal((await api.get("/home/init", { headers })).status, 503);
      } finally {
        await api.server.close();
      }
    });
  }
});
