// The fields the app reads, endpoint by endpoint, with their types, for both shops.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  ADDRESS,
  asList,
  asObj,
  assertShape,
  BRAND,
  CART_ENTRY,
  CATEGORY,
  NOOR,
  ORDER,
  PRODUCT,
  signIn,
  startShop,
  TECH,
  type Api,
  type Session,
  type Shape,
} from "./helpers";

/**
 * The leaf strings name the kind of value `assertShape` is to expect. `minimumOrderTotal` has to
 * admit both a number and null, because the two shops differ there: the store switcher test below
 * expects a number from one and null from the other.
 */
const INIT: Shape = {
  preferences: {
    appProps: {
      primaryColor: "colour",
      secondaryColor: "colour",
      storeName: "string",
      logo: "url",
      currency: "string",
      showLatestProducts: "boolean",
      hideMap: "boolean",
    },
    contactInfo: [{ type: "string", name: "string", value: "string" }],
    minimumOrderTotal: "number|null",
  },
};

/**
 * The product lists here reuse the same `PRODUCT` shape as the product endpoints, so a change to
 * that shape alters what is demanded of the home page too.
 */
const HOME: Shape = {
  slides: [{ id: "id", imageUrl: "url", actionUrl: "string" }],
  featuredItems: [PRODUCT],
  bestSellers: [PRODUCT],
  homeCategories: [{ items: [PRODUCT] }],
};

/**
 * Leaving out `signedIn` sends the request without a token, and leaving out `nonEmpty` skips the
 * length check. `nonEmpty` measures the whole answer through `asList`, so it suits endpoints that
 * answer with a bare list, not ones that wrap it, such as the cart's `items`.
 */
type Case = { path: string; shape: Shape; signedIn?: boolean; nonEmpty?: boolean };

/**
 * Each entry runs against both shops, so a flag set here must hold for both. The gateways entry
 * carries no `nonEmpty` because one of the shops is expected to answer with an empty list.
 */
const CASES: Case[] = [
  { path: "/home/init", shape: INIT },
  { path: "/home", shape: HOME },
  {
    path: "/home-section",
    shape: [{ id: "id", title: "string", products: [PRODUCT] }],
    nonEmpty: true,
  },
  { path: "/products/shop?sort=-createdAt&limit=20", shape: [PRODUCT], nonEmpty: true },
  { path: "/products/shop?limit=20&Offset=0", shape: [PRODUCT], nonEmpty: true },
  { path: "/products/categories/shop?limit=50", shape: [CATEGORY], nonEmpty: true },
  { path: "/brands/shop?limit=50", shape: [BRAND], nonEmpty: true },
  {
    path: "/shipping-details/shop",
    shape: [{ id: "id", location: "string", cost: "number", estimatedTime: "string" }],
    nonEmpty: true,
  },
  { path: "/e-payment/customer/gateways", shape: [{ type: "string" }] },
  { path: "/products/shop?limit=20&Offset=0&isFavorite=true", shape: [PRODUCT], signedIn: true },
  { path: "/orders/cart/items", shape: { items: [CART_ENTRY] }, signedIn: true },
  { path: "/customers/orders?sort=-createdAt", shape: [ORDER], signedIn: true, nonEmpty: true },
  { path: "/customers/addresses", shape: [ADDRESS], signedIn: true, nonEmpty: true },
];

describe("answers carry the fields the app reads", () => {
  let api: Api;
  const sessions = new Map<string, Session>();
  // One session is kept per shop, keyed by the domain the tests later look it up with. The hook
  // finishes before the first test runs, so the tests may rely on both entries.
  before(async () => {
    api = await startShop();
    for (const d of [NOOR, TECH]) sessions.set(d, await signIn(api, undefined, d));
  });
  after(() => api.server.close());

  // These loops run while the suite is being registered, before the `before` hook, giving 13 cases
  // times 2 shops, or 26 tests. `api` and `sessions` are still unset at that point, so they may be
  // read only inside the `it` callbacks.
  for (const domain of [NOOR, TECH]) {
    for (const c of CASES) {
      it(`${domain} GET ${c.path}`, async () => {
        const token = c.signedIn ? sessions.get(domain)?.accessToken : undefined;
        const reply = await api.get(c.path, { domain, token });
        assert.equal(reply.status, 200, reply.text);
        assertShape(reply.body, c.shape);
        // An empty list offers no element to hold against the shape, so this makes sure that at
        // least one was there to check.
        if (c.nonEmpty) assert.ok(asList(reply).length > 0, "expected a non-empty list");
      });
    }

    it(`${domain}: one product, its related products, one brand, one order and one address`, async () => {
      const token = sessions.get(domain)?.accessToken;
      // The ids and slugs come from list answers, so nothing here depends on fixed seed ids. A
      // shop with no products would fail at `first.slug`. The single product is looked up by slug,
      // encoded so that it stays one path segment, while the related products are looked up by id.
      const first = asList(await api.get("/products/shop?limit=1", { domain }))[0];
      const one = await api.get(`/products/shop/${encodeURIComponent(String(first.slug))}`, {
        domain,
      });
      assertShape(one.body, PRODUCT);
      assertShape((await api.get(`/products/${first.id}/related`, { domain })).body, [PRODUCT]);
      const brand = asList(await api.get("/brands/shop", { domain }))[0];
      assertShape((await api.get(`/brands/shop/${brand.id}`, { domain })).body, BRAND);
      // Orders and addresses belong to a customer, so both the list and the detail request carry
      // the token, unlike the product and brand requests above.
      const order = asList(await api.get("/customers/orders", { domain, token }))[0];
      assertShape((await api.get(`/customers/orders/${order.id}`, { domain, token })).body, ORDER);
      const address = asList(await api.get("/customers/addresses", { domain, token }))[0];
      assertShape(
        (await api.get(`/customers/addresses/${address.id}`, { domain, token })).body,
        ADDRESS,
      );
    });
  }

  it("the shops differ as the store switcher needs", async () => {
    const init = async (domain: string) =>
      asObj(await api.get("/home/init", { domain })).preferences as {
        appProps: Record<string, unknown>;
        minimumOrderTotal: unknown;
      };
    const noor = await init(NOOR);
    const tech = await init(TECH);
    assert.equal(noor.appProps.storeName, "متجر نور");
    assert.equal(tech.appProps.storeName, "Tech Corner");
    assert.deepEqual([noor.appProps.currency, tech.appProps.currency], ["IQD", "USD"]);
    assert.deepEqual(
      [noor.appProps.showLatestProducts, tech.appProps.showLatestProducts],
      [true, false],
    );
    assert.deepEqual([noor.appProps.hideMap, tech.appProps.hideMap], [false, true]);
    // The shape check lets either kind through for both shops; these two lines pin down which shop
    // has which.
    assert.equal(typeof noor.minimumOrderTotal, "number");
    assert.equal(tech.minimumOrderTotal, null);
    assert.notEqual(noor.appProps.primaryColor, tech.appProps.primaryColor);
    const gateways = async (domain: string) =>
      asList(await api.get("/e-payment/customer/gateways", { domain })).map((g) => g.type);
    // `deepEqual` compares position by position, so the order of the gateways counts as well as
    // their names.
    assert.deepEqual(await gateways(NOOR), ["ZainCash", "Switch"]);
    assert.deepEqual(await gateways(TECH), []);
  });

  it("slides open in-app paths", async () => {
    const home = asObj(await api.get("/home"));
    for (const slide of home.slides as { actionUrl: string }[]) {
      assert.match(slide.actionUrl, /^\/[^/]/, slide.actionUrl);
    }
  });

  it("each reachable product and the latest-products list meet the catalogue's own rules", async () => {
    const latest = asList(await api.get("/products/shop?sort=-createdAt&limit=20"));
    assert.equal(latest.length, 20);
    const dates = latest.map((p) => String(p.createdAt));
    // The dates are compared as text, which matches time order as long as they share one
    // fixed-width format such as ISO 8601. The copy is needed because `sort` and `reverse` work in
    // place and would otherwise reorder `dates` itself.
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const p of asList(await api.get("/products/shop"))) {
      const combos = p.combinations as { ids: string[] }[];
      const sets = p.variantSets as { options: { id: string }[] }[];
      for (const c of combos) {
        // A combination's ids are positional: `ids[i]` must be an option of `variantSets[i]`. With
        // a colour set and a size set, ["red", "xl"] passes and ["xl", "red"] fails. Checking the
        // length first guarantees that `sets[i]` exists in the loop below. A product without
        // combinations passes untouched.
        assert.equal(c.ids.length, sets.length, `${p.slug}: one option per set`);
        c.ids.forEach((id, i) =>
          assert.ok(
            sets[i].options.some((o) => o.id === id),
            `${p.slug}: option of set ${i}`,
          ),
        );
      }
    }
  });
});
