/*
 * Runs the token endpoints of a demo shop server over HTTP, from the exchange of an identity token
 * to refresh, expiry and refusal. One server is started for the whole suite and a reset is posted
 * before each test. Most tests sign in first, then use the returned access token on a customer
 * route or send the refresh token back, and judge the result by HTTP status. Table-driven cases
 * cover the bad tokens and the routes that need a customer.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import {
  asList,
  asObj,
  assertShape,
  DEMO_EMAIL,
  emulatorIdToken,
  NOOR,
  signIn,
  sleep,
  startShop,
  TECH,
  type Api,
} from "./helpers";

/**
 * The part common to both replies: the first exchange adds a userId to it, while a refresh must
 * return just these four fields.
 */
const PAIR = {
  accessToken: "string",
  refreshToken: "string",
  tokenValidityInMinutes: "number",
  refreshTokenLifeTimeInDays: "number",
};

describe("tokens", () => {
  let api: Api;
  before(async () => {
    api = await startShop();
  });
  // The server is shared, so the reset has to come before each test: the lifetimes test shortens
  // tokens to under a second, and later sessions would expire early if that stayed in force.
  beforeEach(() => api.admin("POST", "/reset"));
  after(() => api.server.close());

  it("exchanges an emulator ID token for the backend's pair and the customer's id", async () => {
    const reply = await api.req("POST", "/auth/tokens", { body: { token: emulatorIdToken() } });
    assert.equal(reply.status, 200, reply.text);
    assertShape(reply.body, { userId: "id", ...PAIR });
    const body = asObj(reply);
    assert.equal(body.tokenValidityInMinutes, 60);
    assert.equal(body.refreshTokenLifeTimeInDays, 30);
    // The seeded customer: the same id whichever Google account carries the e-mail.
    const other = await api.req("POST", "/auth/tokens", {
      body: { token: emulatorIdToken({ user_id: "another-uid", sub: "another-uid" }) },
    });
    assert.equal(asObj(other).userId, body.userId);
    // Using the new access token on a customer route shows that it works, and that it leads to the
    // seeded customer, whose data holds six orders.
    const orders = asList(await api.get("/customers/orders", { token: String(body.accessToken) }));
    assert.equal(orders.length, 6);
  });

  it("gives a new e-mail a new, empty customer", async () => {
    const a = await signIn(api, "new.person@demo.test");
    const b = await signIn(api, "new.person@demo.test");
    assert.equal(a.userId, b.userId);
    const seeded = await signIn(api, DEMO_EMAIL);
    assert.notEqual(a.userId, seeded.userId);
    assert.deepEqual(asList(await api.get("/customers/orders", { token: a.accessToken })), []);
    assert.deepEqual(asList(await api.get("/customers/addresses", { token: a.accessToken })), []);
  });

  // Whole seconds, because a JWT counts its expiry in seconds while Date.now() gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // Each row holds a test name, a token and the expected status. A missing token is a malformed
  // request (400), an unacceptable one is unauthorised (401), and one that lacks only the e-mail
  // is forbidden (403). The tokens are built while the tests are being registered, so the expired
  // one is at least ten seconds past its time when sent.
  const REFUSED: [string, string | undefined, number][] = [
    ["a signed token", emulatorIdToken({}, { alg: "RS256", kid: "x" }), 401],
    ["another project", emulatorIdToken({ aud: "someone-else" }), 401],
    [
      "another issuer",
      emulatorIdToken({ iss: "https://securetoken.google.com/someone-else" }),
      401,
    ],
    ["an expired token", emulatorIdToken({ exp: now() - 10 }), 401],
    ["no subject", emulatorIdToken({ user_id: "", sub: "" }), 401],
    ["no e-mail", emulatorIdToken({ email: "" }), 403],
    ["not a JWT", "hello", 401],
    ["no token", undefined, 400],
  ];
  for (const [name, token, status] of REFUSED) {
    it(`refuses ${name}`, async () => {
      const reply = await api.req("POST", "/auth/tokens", {
        body: token === undefined ? {} : { token },
      });
      assert.equal(reply.status, status, reply.text);
      assert.equal(typeof asObj(reply).error, "string");
    });
  }

  it("rotates the refresh token: the new pair works, a spent token is refused", async () => {
    const first = await signIn(api);
    const refresh = (token: string, domain = NOOR) =>
      api.req("POST", "/auth/tokens/refresh", { domain, rawBody: JSON.stringify(token) });
    const second = await refresh(first.refreshToken);
    assert.equal(second.status, 200, second.text);
    assertShape(second.body, PAIR);
    const pair = asObj(second);
    assert.notEqual(pair.refreshToken, first.refreshToken);
    // Both pairs may be issued within the same second, so access tokens have to differ by more
    // than a time in whole seconds.
    assert.notEqual(pair.accessToken, first.accessToken);
    assert.equal(
      (await api.get("/orders/cart/items", { token: String(pair.accessToken) })).status,
      200,
    );
    // The order matters: the spent token is tried first, and the successor must still work
    // afterwards, so a replay does not revoke the new pair.
    assert.equal((await refresh(first.refreshToken)).status, 401);
    assert.equal((await refresh(String(pair.refreshToken))).status, 200);
    // The body is the token as a JSON string: an object is malformed.
    const asObject = await api.req("POST", "/auth/tokens/refresh", {
      body: { refreshToken: first.refreshToken },
    });
    // The token inside is already spent and would earn a 401 by itself, so a 400 shows that the
    // body's form is judged first.
    assert.equal(asObject.status, 400);
  });

  it("honours lifetimes set in seconds: access and refresh tokens expire", async () => {
    // 0.01 minutes is 0.6 s and 0.00001 days is 0.864 s, so the one-second sleep outlasts both.
    // The settings must be posted before signing in, and the first cart request has to arrive
    // within 0.6 s.
    await api.admin("POST", "/settings", { tokenMinutes: 0.01, refreshDays: 0.00001 });
    const session = await signIn(api);
    const cart = () => api.get("/orders/cart/items", { token: session.accessToken });
    assert.equal((await cart()).status, 200);
    await sleep(1000);
    assert.equal((await cart()).status, 401);
    const refreshed = await api.req("POST", "/auth/tokens/refresh", {
      rawBody: JSON.stringify(session.refreshToken),
    });
    assert.equal(refreshed.status, 401, "the refresh token lived 0.864 s");
  });

  it("keeps tokens inside their shop", async () => {
    const noor = await signIn(api, DEMO_EMAIL, NOOR);
    assert.equal(
      (await api.get("/orders/cart/items", { domain: TECH, token: noor.accessToken })).status,
      401,
    );
    const refresh = await api.req("POST", "/auth/tokens/refresh", {
      domain: TECH,
      rawBody: JSON.stringify(noor.refreshToken),
    });
    assert.equal(refresh.status, 401);
    // The same e-mail address is a separate customer in each shop, so the ids must differ.
    const tech = await signIn(api, DEMO_EMAIL, TECH);
    assert.notEqual(tech.userId, noor.userId);
  });

  it("requires a customer where the request acts for one", async () => {
    // The ids and bodies are mere fillers: a 401 is expected whatever they hold, so the customer
    // check must win over validation and lookup.
    const endpoints: [string, string, unknown?][] = [
      ["GET", "/orders/cart/items"],
      ["POST", "/orders/cart/items", { productId: "x", quantity: 1, combinationId: null }],
      [
        "PATCH",
        "/orders/cart/items",
        { productId: "x", quantity: 1, newQuantity: 2, combinationId: null },
      ],
      ["DELETE", "/orders/cart/items", { productId: "x", combinationId: null }],
      ["POST", "/customers/products/favorites/x", { isFavorite: true }],
      ["GET", "/customers/orders?sort=-createdAt"],
      ["GET", "/customers/orders/x"],
      ["GET", "/customers/addresses"],
      ["POST", "/customers/addresses", {}],
      ["GET", "/customers/addresses/x"],
      ["PATCH", "/customers/addresses/x", {}],
      ["DELETE", "/customers/addresses/x"],
      ["PUT", "/customers/x"],
      ["POST", "/orders/cart/checkout", {}],
      ["GET", "/e-payment/transactions/x/byorder"],
    ];
    for (const [method, path, body] of endpoints) {
      for (const token of [undefined, "not-a-token"]) {
        const reply = await api.req(method, path, { body, token });
        assert.equal(reply.status, 401, `${method} ${path} ${token ?? "without a token"}`);
      }
    }
  });

  it("answers an unknown or missing shop with a JSON error", async () => {
    // Null stands for a request that names no shop. Either status is accepted for both cases, but
    // the body must carry an error string.
    for (const domain of ["nowhere.demo", null]) {
      const reply = await api.get("/home/init", { domain });
      assert.ok(reply.status === 404 || reply.status === 400, String(reply.status));
      assert.equal(typeof asObj(reply).error, "string");
    }
  });
});
