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

type Combo = {
  id: string;
  quantity: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  price: number;
  discountedPrice: number | null;
};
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
  let products: P[];
  const find = (test: (p: P) => boolean) => {
    const p = products.find(test);
    assert.ok(p, "the seed should hold such a product");
    return p;
  };
  const simple = (p: P) => p.combinations.length === 0;
  const cart = async () => asObj(await api.get("/orders/cart/items", { token })).items as Obj[];
  const send = (method: string, body: unknown, extra: RequestOptions = {}) =>
    api.req(method, "/orders/cart/items", { token, body, ...extra });

  before(async () => {
    api = await startShop();
    products = asList(await api.get("/products/shop")) as P[];
  });
  beforeEach(async () => {
    await api.admin("POST", "/reset");
    token = (await signIn(api)).accessToken;
  });
  after(() => api.server.close());

  it("adds, sums, changes and removes lines in the app's entry form", async () => {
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
    assert.equal(items.length, 1);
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
    const patched = await send("PATCH", {
      productId: plain.id,
      quantity: 3,
      combinationId: null,
      newQuantity: 5,
    });
    assert.equal(patched.status, 200, patched.text);
    items = await cart();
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
    const lowThree = find((p) => simple(p) && p.isAvailable && p.maxOrderQuantity === 3);
    assert.equal(
      (await send("POST", { productId: lowThree.id, quantity: 2, combinationId: null })).status,
      200,
    );
    const before = await cart();

    const soldOut = find((p) => simple(p) && p.maxOrderQuantity === 0);
    const unavailable = find((p) => !p.isAvailable);
    const withCombos = find((p) => p.combinations.length > 0);
    const soldOutCombo = find((p) => p.combinations.some((c) => c.maxOrderQuantity === 0));
    const unavailableCombo = find((p) => p.combinations.some((c) => !c.isAvailable));
    const lowCombo = find((p) => p.combinations.some((c) => c.quantity === 2));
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
      const reply = await send(method, options.body, options);
      assert.equal(reply.status, status, `${name}: ${reply.text}`);
      assert.equal(typeof asObj(reply).error, "string", name);
      assert.deepEqual(await cart(), before, `${name} changed the cart`);
    }
  });

  it("refuses a body over the size limit", async () => {
    const reply = await send("POST", undefined, {
      rawBody: JSON.stringify({ pad: "x".repeat(1_100_000) }),
    });
    assert.equal(reply.status, 413);
  });

  it("loses no line under concurrent requests of one customer", async () => {
    const open = products.filter((p) => simple(p) && p.isAvailable && p.maxOrderQuantity === null);
    const many = open.slice(0, 15);
    const same = open[15];
    const replies = await Promise.all([
      ...many.map((p) => send("POST", { productId: p.id, quantity: 1, combinationId: null })),
      ...Array.from({ length: 20 }, () =>
        send("POST", { productId: same.id, quantity: 1, combinationId: null }),
      ),
    ]);
    assert.ok(replies.every((r) => r.status === 200));
    const items = await cart();
    assert.equal(items.length, many.length + 1);
    assert.equal(items.find((i) => i.productId === same.id)?.quantity, 20);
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
    assert.equal((await cart()).length, 1);
  });
});
