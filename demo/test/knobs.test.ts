import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { pathMatches } from "../src/faults";
import { asList, asObj, signIn, startShop, TECH, type Api, type Obj } from "./helpers";

describe("knobs", () => {
  let api: Api;
  before(async () => {
    api = await startShop();
  });
  beforeEach(() => api.admin("POST", "/reset"));
  after(() => api.server.close());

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
    assert.equal(init.body, undefined, "not parseable");
    assert.match(String(init.headers.get("content-type")), /json/);

    const list = asObj(await api.get("/products/shop?limit=2"));
    assert.ok(!Array.isArray(list), "a list became an object");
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
    assert.ok(Date.now() - t0 >= 290);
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
    assert.ok(Date.now() - t1 < 150);
  });

  it("refuses malformed knob settings", async () => {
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
    assert.deepEqual(asList(await api.admin("GET", "/faults")), []);
  });

  it("seeds a large catalogue and resets to the seed", async () => {
    const reply = await api.admin("POST", "/catalogue", { shop: TECH, products: 1000 });
    assert.equal(reply.status, 200, reply.text);
    assert.equal(
      asList(await api.get("/products/shop?limit=20&Offset=980", { domain: TECH })).length,
      20,
    );
    assert.equal(
      asList(await api.get("/products/shop?limit=20&Offset=1000", { domain: TECH })).length,
      0,
    );

    const session = await signIn(api);
    const product = asList(
      await api.get("/products/shop?isFavorite=false&limit=1", { token: session.accessToken }),
    )[0];
    await api.req("POST", `/customers/products/favorites/${product.id}`, {
      token: session.accessToken,
      body: { isFavorite: true },
    });
    await api.admin("POST", "/faults", [{ path: "*", status: 500 }]);
    await api.admin("POST", "/reset");
    assert.equal(asList(await api.get("/products/shop", { domain: TECH })).length, 60);
    assert.equal((await api.get("/home/init")).status, 200, "faults are cleared");
    assert.equal(
      (await api.get("/orders/cart/items", { token: session.accessToken })).status,
      401,
      "tokens are dropped",
    );
    const again = await signIn(api);
    const favorites = asList(
      await api.get("/products/shop?isFavorite=true", { token: again.accessToken }),
    );
    assert.equal(favorites.length, 2, "the seed's two favorites");
    assert.ok(!favorites.some((p) => p.id === product.id));
  });

  it("takes its starting knobs from options (the environment in main)", async () => {
    const slow = await startShop({ latencyMs: 150, largeCatalogue: 300 });
    try {
      const t0 = Date.now();
      assert.equal(asList(await slow.get("/products/shop")).length, 300);
      assert.ok(Date.now() - t0 >= 140);
    } finally {
      await slow.server.close();
    }
  });

  it("tells which requests carried a token, as a bearer or as the refresh token spent, faults too", async () => {
    const session = await signIn(api);
    const other = await signIn(api, "someone.else@demo.test");
    const start = Date.now();
    await api.get("/customers/orders", { token: session.accessToken });
    await api.get("/customers/orders", { token: other.accessToken });
    await api.admin("POST", "/faults", [{ path: "/customers/addresses", status: 401, times: 1 }]);
    await api.get("/customers/addresses", { token: session.accessToken });
    await api.req("POST", "/auth/tokens/refresh", {
      rawBody: JSON.stringify(session.refreshToken),
    });
    const read = async (body: unknown) => asObj(await api.admin("POST", "/seen-tokens", body));
    const seen = await read({ tokens: [session.accessToken, session.refreshToken], since: start });
    assert.deepEqual(
      (seen.requests as Obj[]).map((r) => `${r.method} ${r.path}`),
      ["GET /customers/orders", "GET /customers/addresses", "POST /auth/tokens/refresh"],
    );
    const later = await read({ tokens: [session.accessToken], since: Date.now() + 1000 });
    assert.deepEqual(later.requests, []);
    assert.equal((await api.admin("POST", "/seen-tokens", { tokens: "x" })).status, 400);
    await api.admin("POST", "/reset");
    assert.deepEqual((await read({ tokens: [other.accessToken] })).requests, []);
  });
});
