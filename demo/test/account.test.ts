/*
 * Checks a customer's addresses, favorites and name over HTTP against one demo server that the
 * whole suite shares. Each test starts from a reset shop and a fresh sign-in, so nothing one test
 * stores reaches the next. Requests carry the signed-in customer's token, and most tests write
 * first and then read back through another route to see what was really stored.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import {
  asList,
  asObj,
  emulatorIdToken,
  signIn,
  startShop,
  type Api,
  type Obj,
  type Session,
} from "./helpers";

const ADDRESS = {
  name: "Sara Ali",
  phoneNumber: "0770 123 4567",
  country: "Iraq",
  state: "Basra",
  city: "Ashar",
  line2: "Near the Corniche",
  latitude: "30.5085",
  longitude: "47.7804",
  postcode: "61001",
  label: "kept as sent",
};

describe("addresses, favorites and the customer record", () => {
  let api: Api;
  let me: Session;
  // A function, not a constant: `me` is replaced before each test and again inside the rename
  // test, and a stored object would keep sending the old token.
  const opts = () => ({ token: me.accessToken });

  before(async () => {
    api = await startShop();
  });
  beforeEach(async () => {
    // The reset comes first, because `resetState` clears the issued tokens along with the
    // customers.
    await api.admin("POST", "/reset");
    me = await signIn(api, "sara@demo.test");
  });
  after(() => api.server.close());

  it("creates, reads, edits and deletes an address, passing unknown fields through", async () => {
    const created = await api.req("POST", "/customers/addresses", { ...opts(), body: ADDRESS });
    assert.equal(created.status, 201, created.text);
    const id = String(asObj(created).id);
    // The whole object is compared, so a dropped, added or converted field fails: `latitude` must
    // come back as the text "30.5085", not as a number.
    assert.deepEqual(asObj(await api.get(`/customers/addresses/${id}`, opts())), {
      ...ADDRESS,
      id,
    });
    const edited = { ...ADDRESS, id, name: "Sara A.", city: "Zubair" };
    assert.equal(
      (await api.req("PATCH", `/customers/addresses/${id}`, { ...opts(), body: edited })).status,
      200,
    );
    // Exactly one entry shows that the edit replaced the address instead of adding a second one.
    assert.deepEqual(asList(await api.get("/customers/addresses", opts())), [edited]);
    assert.equal((await api.req("DELETE", `/customers/addresses/${id}`, opts())).status, 200);
    assert.deepEqual(asList(await api.get("/customers/addresses", opts())), []);
    assert.equal((await api.get(`/customers/addresses/${id}`, opts())).status, 404);
  });

  it("refuses an invalid address and changes nothing", async () => {
    const id = String(
      asObj(await api.req("POST", "/customers/addresses", { ...opts(), body: ADDRESS })).id,
    );
    // Each row spoils one field of an otherwise valid address, so a 400 can be put down to that
    // field.
    const BAD: [string, Obj][] = [
      ["no name", { name: undefined }],
      ["an empty name", { name: " " }],
      ["no phone", { phoneNumber: undefined }],
      ["a phone without digits", { phoneNumber: "call me" }],
      ["no country", { country: undefined }],
      ["a one-letter state", { state: "B" }],
      ["a numeric city", { city: 12 }],
      ["a latitude that is no number", { latitude: "north" }],
    ];
    for (const [name, patch] of BAD) {
      const body = { ...ADDRESS, ...patch };
      const post = await api.req("POST", "/customers/addresses", { ...opts(), body });
      assert.equal(post.status, 400, `POST ${name}`);
      const patchReply = await api.req("PATCH", `/customers/addresses/${id}`, {
        ...opts(),
        body: { ...body, id },
      });
      assert.equal(patchReply.status, 400, `PATCH ${name}`);
    }
    // The address itself is valid here; what is refused is a body whose id differs from the one in
    // the path.
    const other = await api.req("PATCH", `/customers/addresses/${id}`, {
      ...opts(),
      body: { ...ADDRESS, id: "another" },
    });
    assert.equal(other.status, 400);
    // One untouched address at the end proves that no refused POST added a record and no refused
    // PATCH was partly applied.
    assert.deepEqual(asList(await api.get("/customers/addresses", opts())), [{ ...ADDRESS, id }]);
  });

  it("keeps addresses per customer", async () => {
    const id = String(
      asObj(await api.req("POST", "/customers/addresses", { ...opts(), body: ADDRESS })).id,
    );
    const other = await signIn(api);
    assert.equal(
      (await api.get(`/customers/addresses/${id}`, { token: other.accessToken })).status,
      404,
    );
    assert.equal(
      (await api.req("DELETE", `/customers/addresses/${id}`, { token: other.accessToken })).status,
      404,
    );
    // This customer is seeded with two addresses: three would mean Sara's leaked in, one that the
    // refused delete took something.
    assert.equal(
      asList(await api.get("/customers/addresses", { token: other.accessToken })).length,
      2,
    );
  });

  it("marks and unmarks favorites, which the product answers then show", async () => {
    const product = asList(await api.get("/products/shop?limit=1"))[0];
    // Typed `unknown` so that the text "yes" can be sent too; it must be a 400, not be taken as
    // true.
    const mark = (isFavorite: unknown) =>
      api.req("POST", `/customers/products/favorites/${product.id}`, {
        ...opts(),
        body: { isFavorite },
      });
    const favorite = async () =>
      asObj(await api.get(`/products/shop/${encodeURIComponent(String(product.slug))}`, opts()))
        .isFavorite;
    assert.equal((await mark(true)).status, 200);
    assert.equal(await favorite(), true);
    assert.deepEqual(
      asList(await api.get("/products/shop?isFavorite=true", opts())).map((p) => p.id),
      [product.id],
    );
    assert.equal((await mark(false)).status, 200);
    assert.equal(await favorite(), false);
    assert.equal((await mark("yes")).status, 400);
    assert.equal(
      (
        await api.req("POST", "/customers/products/favorites/nope", {
          ...opts(),
          body: { isFavorite: true },
        })
      ).status,
      404,
    );
  });

  it("answers PUT /customers/{id} with the record's name, which follows a rename at the provider", async () => {
    const name = async () => asObj(await api.req("PUT", `/customers/${me.userId}`, opts())).name;
    // Read for Sara before `me` changes hands, and compared at the end of the test.
    const fresh = await name();
    await api.admin("POST", "/reset");
    me = await signIn(api, "customer@demo.test");
    // The seeded record keeps its own name whatever the emulator account is called.
    assert.equal(await name(), "زبون تجريبي");
    // A repeated sign-in with an unchanged provider name must not overwrite the seeded name; the
    // different name sent next must.
    me = await signIn(api, "customer@demo.test");
    assert.equal(await name(), "زبون تجريبي");
    const renamed = await api.req("POST", "/auth/tokens", {
      domain: "noor.demo",
      body: { token: emulatorIdToken({ email: "customer@demo.test", name: "Layla Hassan" }) },
    });
    me = renamed.body as Session;
    assert.equal(await name(), "Layla Hassan");
    // A new customer's record starts with the provider's name.
    assert.equal(fresh, "Test Person");
  });

  it("accepts PUT /customers/{id} for the caller only", async () => {
    const reply = await api.req("PUT", `/customers/${me.userId}`, opts());
    assert.equal(reply.status, 200, reply.text);
    assert.equal(asObj(reply).id, me.userId);
    // The profile screen names the identity provider's user id instead.
    assert.equal((await api.req("PUT", "/customers/uid-sara@demo.test", opts())).status, 200);
    // An id that is neither the caller's record nor the caller's provider id gets a 403.
    assert.equal((await api.req("PUT", "/customers/someone-else", opts())).status, 403);
  });
});
