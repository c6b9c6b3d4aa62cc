/*
 * Exercises the shop's server cart over HTTP, along with the admin endpoints that change stock and
 * that read or lay a cart. The product list is fetched once from the untouched seed, and tests
 * pick products from it by their properties instead of by fixed ids. Before each test the shop is
 * reset and the default customer signs in, so that list still describes the shop when a test
 * begins. Refusals are checked by status and mostly by reading the state again, because a refused
 * request must change nothing.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import {
  asList,
  asObj,
  signIn,
  startShop,
  type Api,
  type Obj,
  type RequestOptions,
} from "./helpers";

/**
 * One variant of a product. Its stock is in quantity, where null means no limit. In the stock
 * tests below maxOrderQuantity stays null while stock is left and turns 0 when the variant is sold
 * out.
 */
type Combo = {
  id: string;
  quantity: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  price: number;
  discountedPrice: number | null;
};
/**
 * The part of the product answer these tests read; the casts to it check nothing at run time. For
 * a product without combinations maxOrderQuantity is the stock limit: null for none, 0 for sold
 * out.
 */
type P = {
  id: string;
  slug: string;
  price: number;
  discountedPrice: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  combinations: Combo[];
  images: { small: string }[];
};

describe("server cart", () => {
  let api: Api;
  let token: string;
  // Serves as the baseline too: after a reset or a refused change, tests compare fresh answers
  // with these objects, so no test may modify them.
  let products: P[];
  // Fails with a clear message when the seed has no matching product, and the assertion narrows
  // the result so callers need no undefined check.
  const find = (test: (p: P) => boolean) => {
    const p = products.find(test);
    assert.ok(p, "the seed should hold such a product");
    return p;
  };
  const simple = (p: P) => p.combinations.length === 0;
  const cart = async () => asObj(await api.get("/orders/cart/items", { token })).items as Obj[];
  // The extra options are spread last, so a case can replace the token or the body, or add a raw
  // body and headers.
  const send = (method: string, body: unknown, extra: RequestOptions = {}) =>
    api.req(method, "/orders/cart/items", { token, body, ...extra });

  before(async () => {
    api = await startShop();
    products = asList(await api.get("/products/shop")) as P[];
  });
  // The token changes with each sign-in, so cart and send read the variable at call time instead
  // of capturing its value.
  beforeEach(async () => {
    await api.admin("POST", "/reset");
    token = (await signIn(api)).accessToken;
  });
  after(() => api.server.close());

  it("adds, sums, changes and removes lines in the app's entry form", async () => {
    // Without a stock limit the sums below cannot be refused, and with a discount the two price
    // fields of the line can be told apart.
    const plain = find(
      (p) =>
        simple(p) && p.isAvailable && p.maxOrderQuantity === null && p.discountedPrice !== null,
    );
    assert.equal(
      (await send("POST", { productId: plain.id, quantity: 2, combinationId: null })).status,
      200,
    );
    assert.equal(
      (await send("POST", { productId: plain.id, quantity: 1, combinationId: null })).status,
      200,
    );
    let items = await cart();
    // The second POST adds to the existing line instead of making another: 2 + 1 gives one line of
    // 3.
    assert.equal(items.length, 1);
    // The thumbnail is blanked on both sides and checked separately below. Despite its name,
    // totalPrice is the undiscounted price of one unit: with quantity 3 it still equals
    // plain.price, while singlePrice is the discounted price.
    assert.deepEqual(
      { ...items[0], thumbnail: undefined },
      {
        id: plain.id,
        productId: plain.id,
        combinationId: null,
        name: items[0].name,
        slug: plain.slug,
        quantity: 3,
        maxOrderQuantity: null,
        singlePrice: plain.discountedPrice,
        totalPrice: plain.price,
        thumbnail: undefined,
        imageId: items[0].imageId,
        isAvailable: true,
        orderId: "",
      },
    );
    assert.equal(items[0].thumbnail, plain.images[0].small);

    const withCombo = find((p) => p.combinations.some((c) => c.isAvailable && c.quantity === null));
    const combo = withCombo.combinations.find((c) => c.isAvailable && c.quantity === null) as Combo;
    assert.equal(
      (await send("POST", { productId: withCombo.id, quantity: 1, combinationId: combo.id }))
        .status,
      200,
    );
    // The line is found by product and combination, and newQuantity replaces the amount instead of
    // adding to it: 3 becomes 5, not 8. Tests further down leave quantity out of a PATCH, so it is
    // not needed to find the line.
    const patched = await send("PATCH", {
      productId: plain.id,
      quantity: 3,
      combinationId: null,
      newQuantity: 5,
    });
    assert.equal(patched.status, 200, patched.text);
    items = await cart();
    // A line's id is the combination's id when there is one and the product's id otherwise. The
    // changed line also keeps its place ahead of the newer one.
    assert.deepEqual(
      items.map((i) => [i.id, i.combinationId, i.quantity]),
      [
        [plain.id, null, 5],
        [combo.id, combo.id, 1],
      ],
    );
    assert.equal(
      (await send("DELETE", { combinationId: combo.id, productId: withCombo.id })).status,
      200,
    );
    assert.deepEqual(
      (await cart()).map((i) => i.id),
      [plain.id],
    );
  });

  it("refuses bad requests with a 4xx JSON error and leaves the cart as it was", async () => {
    // The limit of 3 with 2 already in the cart leaves room for one more, which the stock cases
    // below depend on.
    const lowThree = find((p) => simple(p) && p.isAvailable && p.maxOrderQuantity === 3);
    assert.equal(
      (await send("POST", { productId: lowThree.id, quantity: 2, combinationId: null })).status,
      200,
    );
    // Taken after the first line is in, so the comparisons would notice a lost or altered line as
    // well as an added one. Inside this test the name hides the imported before hook.
    const before = await cart();

    // Sold out (a limit of 0) and unavailable (isAvailable false) are separate states of a
    // product; both lead to 409.
    const soldOut = find((p) => simple(p) && p.maxOrderQuantity === 0);
    const unavailable = find((p) => !p.isAvailable);
    const withCombos = find((p) => p.combinations.length > 0);
    const soldOutCombo = find((p) => p.combinations.some((c) => c.maxOrderQuantity === 0));
    const unavailableCombo = find((p) => p.combinations.some((c) => !c.isAvailable));
    const lowCombo = find((p) => p.combinations.some((c) => c.quantity === 2));
    // Each case is a name, a method, the request options and the expected status. The statuses
    // follow a pattern: 400 for a malformed request, 415 for a body that is not JSON by type, 404
    // for something that does not exist, and 409 for a well-formed request that stock or
    // availability forbids. The 409 on adding 2 of lowThree counts the line already there, 2 + 2 =
    // 4 against a limit of 3, although 2 alone would fit.
    const cases: [string, string, RequestOptions, number][] = [
      ["malformed JSON", "POST", { rawBody: '{"productId": ' }, 400],
      ["a list for a body", "POST", { body: [] }, 400],
      ["no body", "POST", { body: undefined }, 400],
      [
        "a text body",
        "POST",
        { rawBody: "productId=1", headers: { "Content-Type": "text/plain" } },
        415,
      ],
      ["no productId", "POST", { body: { quantity: 1, combinationId: null } }, 400],
      [
        "quantity 0",
        "POST",
        { body: { productId: lowThree.id, quantity: 0, combinationId: null } },
        400,
      ],
      [
        "quantity as text",
        "POST",
        { body: { productId: lowThree.id, quantity: "1", combinationId: null } },
        400,
      ],
      [
        "a fractional quantity",
        "POST",
        { body: { productId: lowThree.id, quantity: 1.5, combinationId: null } },
        400,
      ],
      [
        "an unknown product",
        "POST",
        { body: { productId: "nope", quantity: 1, combinationId: null } },
        404,
      ],
      [
        "no combination for a product with combinations",
        "POST",
        { body: { productId: withCombos.id, quantity: 1, combinationId: null } },
        400,
      ],
      [
        "an unknown combination",
        "POST",
        { body: { productId: withCombos.id, quantity: 1, combinationId: "nope" } },
        404,
      ],
      [
        "a sold-out product",
        "POST",
        { body: { productId: soldOut.id, quantity: 1, combinationId: null } },
        409,
      ],
      [
        "an unavailable product",
        "POST",
        { body: { productId: unavailable.id, quantity: 1, combinationId: null } },
        409,
      ],
      [
        "more than the stock, counting the line",
        "POST",
        { body: { productId: lowThree.id, quantity: 2, combinationId: null } },
        409,
      ],
      [
        "a sold-out combination",
        "POST",
        {
          body: {
            productId: soldOutCombo.id,
            quantity: 1,
            combinationId: soldOutCombo.combinations.find((c) => c.maxOrderQuantity === 0)?.id,
          },
        },
        409,
      ],
      [
        "an unavailable combination",
        "POST",
        {
          body: {
            productId: unavailableCombo.id,
            quantity: 1,
            combinationId: unavailableCombo.combinations.find((c) => !c.isAvailable)?.id,
          },
        },
        409,
      ],
      [
        "more than a combination's stock",
        "POST",
        {
          body: {
            productId: lowCombo.id,
            quantity: 3,
            combinationId: lowCombo.combinations.find((c) => c.quantity === 2)?.id,
          },
        },
        409,
      ],
      [
        "a change beyond the stock",
        "PATCH",
        { body: { productId: lowThree.id, quantity: 2, combinationId: null, newQuantity: 4 } },
        409,
      ],
      [
        "a change to 0",
        "PATCH",
        { body: { productId: lowThree.id, quantity: 2, combinationId: null, newQuantity: 0 } },
        400,
      ],
      [
        "a change of a line not in the cart",
        "PATCH",
        { body: { productId: soldOut.id, quantity: 1, combinationId: null, newQuantity: 1 } },
        404,
      ],
      [
        "removing a line not in the cart",
        "DELETE",
        { body: { productId: soldOut.id, combinationId: null } },
        404,
      ],
      ["removing without productId", "DELETE", { body: { combinationId: null } }, 400],
    ];
    for (const [name, method, options, status] of cases) {
      // The options go in whole as well, so that rawBody and headers reach the request; cases with
      // a raw body have no body of their own.
      const reply = await send(method, options.body, options);
      assert.equal(reply.status, status, `${name}: ${reply.text}`);
      assert.equal(typeof asObj(reply).error, "string", name);
      // Read again after each case, so a failure names the request that changed the cart and not a
      // later one.
      assert.deepEqual(await cart(), before, `${name} changed the cart`);
    }
  });

  it("refuses a body over the size limit", async () => {
    // Serialized, this is 1,100,010 bytes. It is valid JSON, so size is the only ground on which
    // the body itself can be turned away before its fields are looked at.
    const reply = await send("POST", undefined, {
      rawBody: JSON.stringify({ pad: "x".repeat(1_100_000) }),
    });
    assert.equal(reply.status, 413);
  });

  it("loses no line under concurrent requests of one customer", async () => {
    // The test needs at least 16 products like this: 15 for single lines and one more that is
    // added repeatedly. None has a stock limit, so no request can be refused for stock.
    const open = products.filter((p) => simple(p) && p.isAvailable && p.maxOrderQuantity === null);
    const many = open.slice(0, 15);
    const same = open[15];
    // Sends 35 requests without waiting in between: 15 for different products and 20 for the same
    // one. If two of them read the cart before either wrote it, one change would be lost, showing
    // up as a missing line or a sum below 20.
    const replies = await Promise.all([
      ...many.map((p) => send("POST", { productId: p.id, quantity: 1, combinationId: null })),
      ...Array.from({ length: 20 }, () =>
        send("POST", { productId: same.id, quantity: 1, combinationId: null }),
      ),
    ]);
    assert.ok(replies.every((r) => r.status === 200));
    const items = await cart();
    // The 20 adds of one product must end in a single line, so 15 + 1 = 16 lines are expected.
    assert.equal(items.length, many.length + 1);
    assert.equal(items.find((i) => i.productId === same.id)?.quantity, 20);
    // Compared as sets because requests sent together may be handled in any order, and the order
    // of the lines with them.
    assert.deepEqual(
      new Set(items.map((i) => i.productId)),
      new Set([...many, same].map((p) => p.id)),
    );
  });

  it("keeps carts per customer", async () => {
    const other = await signIn(api, "someone.else@demo.test");
    const p = find((x) => simple(x) && x.isAvailable && x.maxOrderQuantity === null);
    await send("POST", { productId: p.id, quantity: 1, combinationId: null });
    const theirs = asObj(await api.get("/orders/cart/items", { token: other.accessToken })).items;
    assert.deepEqual(theirs, []);
    // Confirms that the add did succeed, without which the other customer's empty cart would prove
    // nothing.
    assert.equal((await cart()).length, 1);
  });

  it("answers the cart check's Ids form for all 60 products in one request", async () => {
    assert.equal(products.length, 60);
    // Repeats the Ids parameter once per product. The answer must hold all 60 in the list's order,
    // so it may not be cut to a page size.
    const query = products.map((p) => `Ids=${encodeURIComponent(p.id)}`).join("&");
    const got = asList(await api.get(`/products/shop?${query}`)) as P[];
    assert.deepEqual(
      got.map((p) => p.id),
      products.map((p) => p.id),
    );
  });

  describe("stock knob", () => {
    // The shop is set first and body is spread over it, so a case can name another shop, as the
    // refusals below do.
    const stock = (body: Obj) => api.admin("POST", "/stock", { shop: "noor.demo", ...body });
    // Reads the product from the server again, since the products list keeps the values from
    // before the change.
    const fresh = async (id: string) =>
      (asList(await api.get(`/products/shop?Ids=${id}`)) as P[])[0];
    const open = () => find((p) => simple(p) && p.isAvailable && p.maxOrderQuantity === null);
    const comboProduct = () =>
      find((p) => p.combinations.some((c) => c.isAvailable && c.quantity === null));
    const openCombo = (p: P) =>
      p.combinations.find((c) => c.isAvailable && c.quantity === null) as Combo;

    it("sells a product out by slug, and the cart then refuses it", async () => {
      const p = open();
      assert.equal((await stock({ slug: p.slug, quantity: 0 })).status, 200);
      assert.equal((await fresh(p.id)).maxOrderQuantity, 0);
      const add = await send("POST", { productId: p.id, quantity: 1, combinationId: null });
      assert.equal(add.status, 409);
      // The refused add must not leave an empty or partial line behind.
      assert.deepEqual(await cart(), []);
    });

    it("lowers a product's stock below a cart line, which the cart then reports", async () => {
      const p = open();
      await send("POST", { productId: p.id, quantity: 3, combinationId: null });
      assert.equal((await stock({ productId: p.id, quantity: 2 })).status, 200);
      const line = (await cart())[0];
      // Lowering the stock does not trim the cart: the line keeps its 3 and reports the new limit
      // of 2, so the client can see the conflict.
      assert.deepEqual([line.quantity, line.maxOrderQuantity], [3, 2]);
      // Setting the line to the 3 it already holds is refused too, because the check compares the
      // new quantity with the stock and not with the old quantity.
      const more = await send("PATCH", { productId: p.id, combinationId: null, newQuantity: 3 });
      assert.equal(more.status, 409);
      assert.equal((await fresh(p.id)).maxOrderQuantity, 2);
    });

    it("sets one combination's quantity, and 0 sells just that one out", async () => {
      const p = comboProduct();
      const combo = openCombo(p);
      assert.equal(
        (await stock({ productId: p.id, combinationId: combo.id, quantity: 4 })).status,
        200,
      );
      let after = (await fresh(p.id)).combinations.find((c) => c.id === combo.id) as Combo;
      // A positive stock shows in quantity alone, and maxOrderQuantity stays null. Code that looks
      // only at maxOrderQuantity would miss the limit of 4.
      assert.deepEqual([after.quantity, after.maxOrderQuantity], [4, null]);
      const add = (quantity: number) =>
        send("POST", { productId: p.id, quantity, combinationId: combo.id });
      // Order matters here: the refused 5 must add nothing, or the 4 that follows would exceed the
      // stock instead of using it up exactly.
      assert.equal((await add(5)).status, 409);
      assert.equal((await add(4)).status, 200);

      await stock({ productId: p.id, combinationId: combo.id, quantity: 0 });
      const now = await fresh(p.id);
      after = now.combinations.find((c) => c.id === combo.id) as Combo;
      assert.deepEqual([after.quantity, after.maxOrderQuantity], [0, 0]);
      const others = (list: Combo[]) => list.filter((c) => c.id !== combo.id);
      // The other combinations are compared with the list fetched before the change, which shows
      // that only the named one was touched.
      assert.deepEqual(others(now.combinations), others(p.combinations));
      // The line of 4 added above stays in the cart when its combination sells out, but is now
      // marked as not available.
      assert.equal((await cart())[0].isAvailable, false);
    });

    it("makes a product unavailable, and reset brings the seed back", async () => {
      const p = open();
      await stock({ productId: p.id, isAvailable: false });
      assert.equal((await fresh(p.id)).isAvailable, false);
      await api.admin("POST", "/reset");
      // Compares the whole product with the copy fetched at the start of the suite, so a field the
      // reset missed would show.
      assert.deepEqual(await fresh(p.id), p);
    });

    it("refuses what it cannot apply, and changes nothing", async () => {
      const p = open();
      const c = comboProduct();
      // Besides unknown names and wrong types, this covers a request that names no product, one
      // that sets nothing, and a quantity for a product with combinations without saying which
      // combination. Stock belongs to the combination there, so that last one is a 400.
      const BAD: [Obj, number][] = [
        [{ shop: "nope.demo", productId: p.id, quantity: 1 }, 404],
        [{ productId: "no-such-product", quantity: 1 }, 404],
        [{ quantity: 1 }, 400],
        [{ productId: p.id }, 400],
        [{ productId: p.id, quantity: "five" }, 400],
        [{ productId: p.id, quantity: 1.5 }, 400],
        [{ productId: p.id, isAvailable: "no" }, 400],
        [{ productId: c.id, quantity: 1 }, 400],
        [{ productId: c.id, combinationId: "no-such-combination", quantity: 1 }, 404],
      ];
      for (const [body, status] of BAD) {
        const reply = await stock(body);
        assert.equal(reply.status, status, JSON.stringify(body));
        assert.equal(typeof asObj(reply).error, "string");
      }
      // Both products are checked, since the cases aim at one without combinations and one with
      // them.
      assert.deepEqual(await fresh(p.id), p);
      assert.deepEqual(await fresh(c.id), c);
    });
  });

  it("lets a test read each customer's server cart back", async () => {
    const other = await signIn(api, "reader@demo.test");
    const [a, b] = products.filter(
      (p) => simple(p) && p.isAvailable && p.maxOrderQuantity === null,
    );
    await send("POST", { productId: a.id, quantity: 2, combinationId: null });
    // Changes the line after adding it, so the value read back must be the current 4 and not the 2
    // first sent.
    await send("PATCH", { productId: a.id, combinationId: null, newQuantity: 4 });
    await send(
      "POST",
      { productId: b.id, quantity: 1, combinationId: null },
      { token: other.accessToken },
    );
    const read = async (query: string) => api.admin("GET", `/cart?shop=noor.demo&${query}`);
    // The admin view gives the stored line and the slug, without the prices and names of the
    // customer's own cart answer. The customer can be named by email, as here, or by customerId,
    // as in the next read.
    assert.deepEqual(asObj(await read("email=customer@demo.test")).items, [
      { productId: a.id, combinationId: null, quantity: 4, slug: a.slug },
    ]);
    const theirs = asObj(await read(`customerId=${other.userId}`));
    assert.equal(theirs.email, "reader@demo.test");
    assert.deepEqual(theirs.items, [
      { productId: b.id, combinationId: null, quantity: 1, slug: b.slug },
    ]);
    assert.equal((await read("email=nobody@demo.test")).status, 404);
    assert.equal(
      (await api.admin("GET", "/cart?shop=nope.demo&email=customer@demo.test")).status,
      404,
    );
  });

  it("lets a test lay a customer's server cart, each line checked as the cart API checks it", async () => {
    const [a, b] = products.filter(
      (p) => simple(p) && p.isAvailable && p.maxOrderQuantity === null,
    );
    // The condition `quantity !== 0` also accepts null, a combination without a stock limit;
    // either way one unit can be laid.
    const combo = find((p) => p.combinations.some((c) => c.isAvailable && c.quantity !== 0));
    const comboId = combo.combinations.find((c) => c.isAvailable && c.quantity !== 0)!.id;
    // The first item leaves out combinationId, which the answer then gives as null.
    const laid = await api.admin("POST", "/cart", {
      shop: "noor.demo",
      email: "customer@demo.test",
      items: [
        { productId: a.id, quantity: 2 },
        { productId: combo.id, combinationId: comboId, quantity: 1 },
      ],
    });
    assert.equal(laid.status, 200, laid.text);
    const expected = [
      { productId: a.id, combinationId: null, quantity: 2 },
      { productId: combo.id, combinationId: comboId, quantity: 1 },
    ];
    // The slug is dropped before comparing, so the check covers just the three fields that make up
    // a line.
    assert.deepEqual(
      (asObj(laid).items as Obj[]).map(({ slug: _slug, ...line }) => line),
      expected,
    );
    // The customer's own requests see it, priced in the app's entry form.
    assert.deepEqual(
      (await cart()).map((e) => [e.productId, e.combinationId, e.quantity]),
      expected.map((l) => [l.productId, l.combinationId, l.quantity]),
    );

    const soldOut = find((p) => simple(p) && p.maxOrderQuantity === 0);
    // These cases use product b, which the laid cart does not hold, or products that cannot be
    // laid, so a line written by mistake would show in the check afterwards. A product listed
    // twice is refused here, whereas two POSTs to the cart API are summed.
    const BAD: [string, unknown][] = [
      ["unknown shop", { shop: "nope.demo", email: "customer@demo.test", items: [] }],
      ["unknown customer", { shop: "noor.demo", email: "nobody@demo.test", items: [] }],
      ["items not a list", { shop: "noor.demo", email: "customer@demo.test", items: {} }],
      [
        "quantity 0",
        {
          shop: "noor.demo",
          email: "customer@demo.test",
          items: [{ productId: b.id, quantity: 0 }],
        },
      ],
      [
        "unknown product",
        {
          shop: "noor.demo",
          email: "customer@demo.test",
          items: [{ productId: "nope", quantity: 1 }],
        },
      ],
      [
        "combination missing",
        {
          shop: "noor.demo",
          email: "customer@demo.test",
          items: [{ productId: combo.id, quantity: 1 }],
        },
      ],
      [
        "sold out",
        {
          shop: "noor.demo",
          email: "customer@demo.test",
          items: [{ productId: soldOut.id, quantity: 1 }],
        },
      ],
      [
        "a line twice",
        {
          shop: "noor.demo",
          email: "customer@demo.test",
          items: [
            { productId: b.id, quantity: 1 },
            { productId: b.id, quantity: 1 },
          ],
        },
      ],
    ];
    for (const [name, body] of BAD) {
      const reply = await api.admin("POST", "/cart", body);
      // Any 4xx will do, as this test is about refusing and not about which status is chosen.
      assert.ok(reply.status >= 400 && reply.status < 500, `${name}: ${reply.status}`);
    }
    // Nothing refused was written.
    assert.deepEqual(
      (await cart()).map((e) => [e.productId, e.combinationId, e.quantity]),
      expected.map((l) => [l.productId, l.combinationId, l.quantity]),
    );
    // Laying an empty list empties it.
    await api.admin("POST", "/cart", { shop: "noor.demo", email: "customer@demo.test", items: [] });
    assert.deepEqual(await cart(), []);
  });
});
