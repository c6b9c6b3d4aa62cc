import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import vm from "node:vm";

import {
  asList,
  asObj,
  NOOR,
  signIn,
  startShop,
  TECH,
  type Api,
  type Obj,
  type Session,
} from "./helpers";

/**
 * The part of a listed product that the tests choose by. `combinations` is read without a check,
 * so the listing has to send an array even for a product that has none.
 */
type P = {
  id: string;
  name: string;
  price: number;
  discountedPrice: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  combinations: unknown[];
};

/**
 * `to` keeps the two channels apart, as a page in the app's web view is expected to post the same
 * messages on both.
 */
type Posted = { to: "parent" | "native"; message: Obj };

/**
 * Runs a page's inline scripts as the web build's iframe would, with a parent frame and
 * (unless `bridge` is false: a frame of a web page) a native web view bridge that record what
 * the page posts, and timers that run at once.
 */
function runInFrame(
  html: string,
  href: string,
  bridge = true,
): { posted: Posted[]; movedTo: string | null } {
  const posted: Posted[] = [];
  const location = { href };
  const parent = {
    // Copied out of the script's realm, whose objects have prototypes of their own.
    postMessage: (message: Obj) =>
      posted.push({ to: "parent", message: JSON.parse(JSON.stringify(message)) as Obj }),
  };
  // The native bridge takes a text while a parent frame takes an object, so this side parses what
  // it gets.
  const native = {
    postMessage: (text: string) => posted.push({ to: "native", message: JSON.parse(text) as Obj }),
  };
  // Without the bridge the property is missing altogether, as in an ordinary browser. `location`
  // is one shared object, so a script that sets `window.location.href` or `location.href` changes
  // the value read at the end.
  const window = { location, parent, ...(bridge ? { ReactNativeWebView: native } : {}) };
  // Timers ignore their delay and run inside the call, so a delayed redirect has already happened
  // when `runInFrame` returns.
  const context = vm.createContext({ window, location, setTimeout: (f: () => void) => f() });
  // The scripts run in page order in one context, so a later one sees the globals of an earlier
  // one. A script with a `src` is skipped, as nothing is loaded here.
  for (const [, attrs, code] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (!/\bsrc=/.test(attrs)) vm.runInContext(code, context);
  }
  // Null means the address is the same as at the start.
  return { posted, movedTo: location.href === href ? null : location.href };
}

describe("checkout, orders and payments", () => {
  let api: Api;
  let session: Session;
  let products: P[];
  let shippingId: string;
  // Read at call time, because `session` is replaced before each test.
  const opts = () => ({ token: session.accessToken });

  /** A cart worth at least the shop's minimum: two units of a dear, unlimited product. */
  async function fillCart(domain = NOOR, token = session.accessToken) {
    const list = asList(await api.get("/products/shop?sort=-price", { domain })) as P[];
    // With the list sorted by falling price this finds the dearest match. It needs no combination,
    // which fits the null `combinationId` below, and has no order limit that could cut the
    // quantity of 2.
    const p = list.find(
      (x) => x.combinations.length === 0 && x.isAvailable && x.maxOrderQuantity === null,
    ) as P;
    const added = await api.req("POST", "/orders/cart/items", {
      domain,
      token,
      body: { productId: p.id, quantity: 2, combinationId: null },
    });
    assert.equal(added.status, 200, added.text);
    return p;
  }
  // Checks out with the customer's first saved address. `extra` is spread last, so a test can
  // override any default, and the reply comes back unchecked because several tests expect a
  // refusal.
  async function order(extra: Obj = {}) {
    const address = asList(await api.get("/customers/addresses", opts()))[0];
    return api.req("POST", "/orders/cart/checkout", {
      ...opts(),
      body: {
        note: "",
        promoCodes: [],
        shippingDetailId: shippingId,
        addressId: address.id,
        customerId: session.userId,
        paymentType: "CashOnDelivery",
        ...extra,
      },
    });
  }

  before(async () => {
    api = await startShop();
    // Read once, ahead of the resets, so the tests rely on a reset building the same products with
    // the same ids.
    products = asList(await api.get("/products/shop")) as P[];
  });
  beforeEach(async () => {
    // The order matters: a session opened before the reset would lose its token to it.
    await api.admin("POST", "/reset");
    session = await signIn(api);
    shippingId = String(asList(await api.get("/shipping-details/shop"))[0].id);
  });
  after(() => api.server.close());

  // A percentage is answered as a rate, not as money: SAVE10 on 80000 gives 10, not 8000. BIG20
  // passes at 150000 and fails at 50000, so its minimum lies between them. A code that cannot be
  // used is still a 200, with `isValid` false and zero amounts.
  const PROMOS: [string, number, Obj][] = [
    ["NOOR5000", 80000, { isValid: true, discount: 5000, fixed: 0, percentage: 0 }],
    ["FIXED3000", 80000, { isValid: true, discount: 0, fixed: 3000, percentage: 0 }],
    ["SAVE10", 80000, { isValid: true, discount: 0, fixed: 0, percentage: 10 }],
    ["save10", 80000, { isValid: true, discount: 0, fixed: 0, percentage: 10 }],
    ["BIG20", 150000, { isValid: true, discount: 0, fixed: 0, percentage: 20 }],
    ["BIG20", 50000, { isValid: false, discount: 0, fixed: 0, percentage: 0 }],
    ["EXPIRED", 80000, { isValid: false, discount: 0, fixed: 0, percentage: 0 }],
    ["NOSUCHCODE", 80000, { isValid: false, discount: 0, fixed: 0, percentage: 0 }],
  ];
  // Each row becomes a test of its own while the suite is being set up, before any hook has run,
  // so the rows cannot use fetched data.
  for (const [code, total, want] of PROMOS) {
    it(`checks promo code ${code} on ${total}`, async () => {
      const reply = await api.req("POST", "/shops/promocodes/check", { body: { code, total } });
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, want);
    });
  }

  it("refuses a malformed promo check", async () => {
    // A missing or wrongly typed field is a 400, unlike an unknown code. The text "1" is not
    // converted to a number.
    for (const body of [
      { code: "SAVE10" },
      { total: 1 },
      { code: 5, total: 1 },
      { code: "SAVE10", total: "1" },
    ]) {
      assert.equal(
        (await api.req("POST", "/shops/promocodes/check", { body })).status,
        400,
        JSON.stringify(body),
      );
    }
  });

  it("places a cash order from the server cart, empties it and lists it first as New", async () => {
    const p = await fillCart();
    const reply = await order({ promoCodes: ["FIXED3000"], note: "ring twice" });
    assert.equal(reply.status, 201, reply.text);
    const result = asObj(reply);
    assert.equal(typeof result.orderId, "string");
    assert.equal(typeof result.orderNumber, "number");
    // A cash order has nothing to pay online, so no start address comes with it.
    assert.equal(result.startPaymentEndpoint, undefined);
    assert.deepEqual(asObj(await api.get("/orders/cart/items", opts())).items, []);
    const list = asList(await api.get("/customers/orders?sort=-createdAt", opts()));
    assert.equal(list[0].id, result.orderId);
    assert.equal(list[0].status, 0);
    assert.equal(list[0].statusText, "New");
    const details = asObj(await api.get(`/customers/orders/${result.orderId}`, opts()));
    const unit = p.discountedPrice ?? p.price;
    // `total` is the goods before the discount, which is kept apart: two units at 40000 would give
    // a total of 80000 and a discount of 3000, not a total of 77000.
    assert.equal(details.total, unit * 2);
    assert.equal(details.discount, 3000);
    assert.equal(details.note, "ring twice");
    assert.deepEqual(
      (details.items as Obj[]).map((i) => [i.productId, i.quantity, i.singlePrice]),
      [[p.id, 2, unit]],
    );
  });

  it("refuses orders that cannot be placed, without touching the cart", async () => {
    // Each row changes one thing in a body that would otherwise be accepted.
    const cases: [string, Obj, number][] = [
      ["an unknown shipping method", { shippingDetailId: "nope" }, 400],
      ["an unknown address", { addressId: "nope" }, 400],
      ["an invalid promo code", { promoCodes: ["EXPIRED"] }, 400],
      ["a bad payment type", { paymentType: "cash" }, 400],
      ["an online order without a gateway", { paymentType: "Online" }, 400],
      ["another customer's id", { customerId: "someone-else" }, 400],
    ];
    await fillCart();
    // Comparing with this copy after each refusal also keeps the cases honest: the next one still
    // has a full cart, so its 400 cannot come from an empty one.
    const before = asObj(await api.get("/orders/cart/items", opts())).items;
    for (const [name, extra, status] of cases) {
      const reply = await order(extra);
      assert.equal(reply.status, status, `${name}: ${reply.text}`);
      assert.deepEqual(asObj(await api.get("/orders/cart/items", opts())).items, before, name);
    }
    await api.req("DELETE", "/orders/cart/items", {
      ...opts(),
      body: { productId: (before as Obj[])[0].productId, combinationId: null },
    });
    // The body is valid this time; the removed line leaves the cart as the reason for the refusal.
    assert.equal((await order()).status, 400, "an empty cart");
  });

  it("enforces the shop's minimum order total", async () => {
    // One unit at under 25000 stays below the minimum, and the absent limit and combinations rule
    // out other grounds for refusal.
    const cheap = products.find(
      (p) =>
        p.combinations.length === 0 &&
        p.isAvailable &&
        p.maxOrderQuantity === null &&
        (p.discountedPrice ?? p.price) < 25000,
    ) as P;
    await api.req("POST", "/orders/cart/items", {
      ...opts(),
      body: { productId: cheap.id, quantity: 1, combinationId: null },
    });
    const reply = await order();
    // A 422 sets this apart from the 400 of a malformed order, and the reply names the minimum so
    // that a client can show it.
    assert.equal(reply.status, 422, reply.text);
    assert.equal(asObj(reply).minimumOrderTotal, 25000);
  });

  it("takes a guest order with its own items, and takes the stock down", async () => {
    // For this product the limit of 3 is also the stock left, which the guest order buys up
    // completely.
    const low = products.find(
      (p) => p.combinations.length === 0 && p.isAvailable && p.maxOrderQuantity === 3,
    ) as P;
    // A single unit costs more than 30000, so the order clears the 25000 minimum whatever the
    // scarce product costs.
    const dear = products.find(
      (p) =>
        p.combinations.length === 0 &&
        p.isAvailable &&
        p.maxOrderQuantity === null &&
        (p.discountedPrice ?? p.price) > 30000,
    ) as P;
    // A guest sends no token, so the items and address travel in the body. The payment type starts
    // with a small letter here and with a capital in the cart checkout; both spellings must be
    // accepted.
    const body = {
      address: {
        name: "ضيف",
        phoneNumber: "07712345678",
        country: "العراق",
        state: "Najaf",
        city: "حي الأمير",
        phone: "07712345678",
        zipCode: "54001",
        lineOne: undefined,
        lineTwo: "قرب الجامع",
      },
      customerName: "ضيف",
      items: [
        { combinationId: null, quantity: 3, productId: low.id },
        { combinationId: null, quantity: 1, productId: dear.id },
      ],
      note: "",
      promoCodes: [],
      shippingDetailId: shippingId,
      customerId: "7f1d8a52-8f3c-4c63-9a57-1b1f6d7e1a00",
      paymentType: "cashOnDelivery",
    };
    const reply = await api.req("POST", "/orders", { body });
    assert.equal(reply.status, 201, reply.text);
    assert.equal(asObj(reply).startPaymentEndpoint, undefined);
    // The listing answers with an array, so its first product is put in place of the body for
    // `asObj` to read.
    const after = asObj(
      await api.get(`/products/shop?Ids=${low.id}`).then((r) => ({ ...r, body: asList(r)[0] })),
    );
    assert.equal(after.maxOrderQuantity, 0, "the three left were sold");
    // The same body is well formed but can no longer be filled, hence 409 rather than 400.
    const again = await api.req("POST", "/orders", { body });
    assert.equal(again.status, 409, "nothing left to sell");
    // The scarce product is sold out by now, and four of these rows still order it. They must get
    // 400, not 409, so the body has to be checked before the stock.
    const BAD: [string, Obj][] = [
      ["online payment", { paymentType: "Online" }],
      ["no address", { address: undefined }],
      ["an address without a phone", { address: { ...body.address, phoneNumber: "" } }],
      ["no items", { items: [] }],
      ["a quantity of 0", { items: [{ combinationId: null, quantity: 0, productId: dear.id }] }],
      ["no customerId", { customerId: undefined }],
    ];
    for (const [name, patch] of BAD) {
      const bad = await api.req("POST", "/orders", { body: { ...body, ...patch } });
      assert.equal(bad.status, 400, `${name}: ${bad.text}`);
    }
  });

  it("seeds an order in every status for the demo customer, newest first", async () => {
    const list = asList(await api.get("/customers/orders?sort=-createdAt", opts()));
    // The seeded orders run from status 0 as the newest to 5 as the oldest, so one list checks
    // both the order and the texts.
    assert.deepEqual(
      list.map((o) => o.status),
      [0, 1, 2, 3, 4, 5],
    );
    assert.deepEqual(
      list.map((o) => o.statusText),
      ["New", "Confirmed", "Ready", "Shipped", "Delivered", "Cancelled"],
    );
    const dates = list.map((o) => String(o.date));
    // Comparing dates as texts works while they share one sortable format. The copy is needed
    // because `sort` and `reverse` change the array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const other = await signIn(api, "other@demo.test");
    // Another customer's order is a 404, the same answer as for an id that does not exist.
    assert.equal(
      (await api.get(`/customers/orders/${list[0].id}`, { token: other.accessToken })).status,
      404,
    );
  });

  it("seeds a second customer whose orders are bad input: an unknown status, missing fields", async () => {
    const odd = await signIn(api, "odd-orders@demo.test");
    const token = odd.accessToken;
    const list = asList(await api.get("/customers/orders?sort=-createdAt", { token }));
    // Status 6 lies outside the usual 0 to 5 and must pass through with its text instead of
    // failing the whole list.
    assert.deepEqual(
      list.map((o) => [o.status, o.statusText]),
      [
        [4, "Delivered"],
        [6, "Returned"],
        [0, "New"],
      ],
    );
    const broken = list[2];
    for (const field of ["shippingDetail", "items", "date"]) {
      // `in` looks for the key itself, so a field sent as null would fail here.
      assert.ok(!(field in broken), `${field} is left out`);
    }
    // The details must have the same keys as the list entry: the missing fields are not filled in
    // on one route and left out on the other.
    assert.deepEqual(
      Object.keys(asObj(await api.get(`/customers/orders/${broken.id}`, { token }))).sort(),
      Object.keys(broken).sort(),
    );
    const oldestFirst = asList(await api.get("/customers/orders?sort=createdAt", { token }));
    // Turning the sort round swaps the two dated orders, 4 and 6, while the undated one stays at
    // the end.
    assert.deepEqual(
      oldestFirst.map((o) => o.status),
      [6, 4, 0],
      "the order without a date comes last either way",
    );
  });

  /** Places an online order and starts its payment as the app does. */
  async function startOnline(gateway: "ZainCash" | "Switch") {
    // Filled on each call, since placing an order empties the cart; a test may therefore start
    // several payments in a row.
    await fillCart();
    const placed = asObj(await order({ paymentType: "Online", ePaymentType: gateway }));
    const endpoint = String(placed.startPaymentEndpoint);
    assert.match(endpoint, /\?/, "the start address already carries a query");
    // The endpoint is a full address with a query of its own, so the return address is joined with
    // `&` and plain `fetch` is used instead of the helper.
    const start = await fetch(`${endpoint}&FrontendRedirectUrl=myapp://`, {
      headers: { "X-Domain": NOOR, Authorization: `Bearer ${session.accessToken}` },
    });
    assert.equal(start.status, 200);
    return { orderId: String(placed.orderId), start: (await start.json()) as Obj };
  }
  /** The secret a card payment's widget puts into its form, as the customer's page has it. */
  const cardSecret = async (start: Obj) => {
    const code = await (await fetch(String(start.scriptSrc))).text();
    // Gives an empty text when the script holds no secret; the charge sent with it should then be
    // refused, which shows up as a failing test.
    return /var secret = "([^"]+)"/.exec(code)?.[1] ?? "";
  };
  // Asks by order, not by payment, so after several attempts it gives the outcome of the order as
  // a whole.
  const paymentStatus = async (orderId: string) =>
    asObj(await api.get(`/e-payment/transactions/${orderId}/byorder`, opts())).status;

  // The form and the return address use the small-letter word, the status route the capitalised
  // one.
  for (const [outcome, status] of [
    ["success", "Success"],
    ["failed", "Failed"],
    ["pending", "Pending"],
  ] as const) {
    it(`walks the ZainCash wallet to ${outcome}`, async () => {
      const { orderId, start } = await startOnline("ZainCash");
      assert.equal(await paymentStatus(orderId), "Pending");
      const wallet = await fetch(String(start.redirectUrl));
      const html = await wallet.text();
      assert.equal(wallet.status, 200);
      // Both values come from the wallet page's own form, as a browser would send them; a confirm
      // without the secret is refused.
      const id = /name="id" value="([^"]+)"/.exec(html)?.[1] as string;
      const secret = /name="secret" value="([^"]+)"/.exec(html)?.[1] as string;
      const confirm = await fetch(`${api.base}/pay/zaincash/confirm`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ id, secret, phone: "9647802999569", pin: "1234", outcome }),
        redirect: "manual",
      });
      // Redirects are not followed, so the 303 and its target can be checked. The target is
      // relative, which is why the base is put before it below.
      assert.equal(confirm.status, 303);
      const location = String(confirm.headers.get("location"));
      assert.ok(location.startsWith("/pay/zaincash/return?"), location);
      const back = await (await fetch(`${api.base}${location}`)).text();
      // The link is matched as HTML source, where the `&` between the parameters is written
      // `&amp;`.
      assert.match(back, new RegExp(`href="myapp://\\?orderId=${orderId}&amp;status=${outcome}"`));
      assert.match(back, /postMessage/);
      assert.equal(await paymentStatus(orderId), status);
    });
  }

  it("takes one payment per order: a second wallet of a paid order is refused, and so is a new start", async () => {
    const { orderId, start } = await startOnline("ZainCash");
    const again = await fetch(
      `${api.base}/api/e-payment/start/${orderId}?gateway=ZainCash&FrontendRedirectUrl=myapp://`,
      { headers: { "X-Domain": NOOR, Authorization: `Bearer ${session.accessToken}` } },
    );
    assert.equal(again.status, 200, "a second window while the first is unpaid");
    const second = (await again.json()) as Obj;
    // Opens a wallet, confirms it as successful and returns the redirect target, whose `status`
    // tells whether the payment was taken.
    const pay = async (redirectUrl: unknown) => {
      const html = await (await fetch(String(redirectUrl))).text();
      const id = /name="id" value="([^"]+)"/.exec(html)?.[1] as string;
      const secret = /name="secret" value="([^"]+)"/.exec(html)?.[1] as string;
      const confirm = await fetch(`${api.base}/pay/zaincash/confirm`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          id,
          secret,
          phone: "9647802999569",
          pin: "1234",
          outcome: "success",
        }),
        redirect: "manual",
      });
      return String(confirm.headers.get("location"));
    };
    // The newer window pays first. The older one then asks for success as well but must end in
    // `status=failed`, or the order would be paid twice.
    assert.match(await pay(second.redirectUrl), /status=success/);
    assert.match(await pay(start.redirectUrl), /status=failed/, "the first window is refused");
    // The order's outcome, not its latest attempt.
    assert.equal(await paymentStatus(orderId), "Success");
    const third = await fetch(
      `${api.base}/api/e-payment/start/${orderId}?gateway=ZainCash&FrontendRedirectUrl=myapp://`,
      { headers: { "X-Domain": NOOR, Authorization: `Bearer ${session.accessToken}` } },
    );
    // Once the order is paid, a new start is a conflict, although the same request was a 200
    // before.
    assert.equal(third.status, 409);
  });

  it("has every stand-in page report where it is to the frame around it", async () => {
    const zain = await startOnline("ZainCash");
    const walletUrl = String(zain.start.redirectUrl);
    const card = await startOnline("Switch");
    // The card payment is completed so that there is a success page to load; the wallet payment is
    // left unconfirmed.
    const charged = await fetch(String(card.start.formAction), {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        cardNumber: "4111111111111111",
        expiry: "12 / 39",
        cvv: "123",
        secret: await cardSecret(card.start),
      }),
      redirect: "manual",
    });
    const cardEnd = String(charged.headers.get("location"));
    const walletId = new URL(walletUrl).searchParams.get("id") ?? "";
    // Built by hand, because no confirm was sent that would have redirected here.
    const zainEnd = `${api.base}/pay/zaincash/return?id=${walletId}&status=pending`;
    // Each page is paired with the app address it should hand back, or null when it should report
    // nothing but its own address. An unknown payment's page has to report as well.
    const PAGES: [string, string | null][] = [
      [walletUrl, null],
      [zainEnd, `myapp://?orderId=${zain.orderId}&status=pending`],
      [cardEnd, `myapp://?orderId=${card.orderId}&status=success`],
      [`${api.base}/pay/zaincash/wallet?id=no-such-payment`, null],
    ];
    for (const [url, returnUrl] of PAGES) {
      const html = await (await fetch(url)).text();
      const { posted, movedTo } = runInFrame(html, url);
      const to = (where: Posted["to"]) =>
        posted.filter((p) => p.to === where).map((p) => p.message);
      // The order counts: a page first says where it is, and an end page then adds the return with
      // its status.
      const want: Obj[] = [{ type: "demo-payment-navigation", url }];
      if (returnUrl) {
        want.push({
          type: "demo-payment-return",
          url: returnUrl,
          status: returnUrl.endsWith("success") ? "success" : "pending",
        });
      }
      assert.deepEqual(to("parent"), want, url);
      assert.deepEqual(to("native"), want, url);
      // Only the card result moves on by itself; ZainCash's provider page stays.
      assert.equal(movedTo, url === cardEnd ? returnUrl : null, url);
      // In a frame of a web page the message is the return: no page loads the app's scheme.
      const inWebFrame = runInFrame(html, url, false);
      // With no bridge, whatever is posted went to the parent, and that must be the same full
      // list.
      assert.deepEqual(
        inWebFrame.posted.map((p) => p.message),
        want,
        `${url} in a web page's frame`,
      );
      // This holds for the card result too, which does move on when the bridge is there.
      assert.equal(inWebFrame.movedTo, null, `${url} in a web page's frame`);
    }
  });

  it("lists a shop's orders to an admin read, with payment type, gateway and status", async () => {
    // `query` is added after the shop parameter, so it has to begin with `&`.
    const read = async (query = "") =>
      asObj(await api.admin("GET", `/orders?shop=noor.demo${query}`)) as {
        count: number;
        orders: Obj[];
      };
    const before = await read();
    assert.equal(before.count, before.orders.length);
    await fillCart();
    await order();
    const zain = await startOnline("ZainCash");
    const after = await read();
    assert.equal(after.count, before.count + 2);
    // The admin list puts the newest order last, the opposite of the customer's list, so the two
    // just placed are at its end.
    const placed = after.orders.slice(-2).map((o) => ({
      paymentType: o.paymentType,
      gateway: o.gateway,
      status: o.status,
      paymentStatus: o.paymentStatus,
      customerEmail: o.customerEmail,
    }));
    const common = { status: 0, customerEmail: "customer@demo.test" };
    // The status is the stored small-letter word here, not the capitalised one of the customer's
    // route. A cash order has null for both the gateway and the payment status.
    assert.deepEqual(placed, [
      { ...common, paymentType: "CashOnDelivery", gateway: null, paymentStatus: null },
      { ...common, paymentType: "Online", gateway: "ZainCash", paymentStatus: "pending" },
    ]);
    assert.equal(after.orders.at(-1)?.id, zain.orderId);
    // What the order was charged and where it goes, as the customer's own view says.
    const mine = asList(await api.get("/customers/orders?sort=-createdAt", opts()))[0] as Obj;
    const last = after.orders.at(-1)!;
    // Both views must agree on the money, so a change to how one of them works out a total has to
    // reach the other.
    for (const field of ["total", "discount", "shippingCost", "finalTotal"]) {
      assert.equal(last[field], mine[field], field);
    }
    const customer = mine.customer as { address: { phoneNumber: unknown } };
    assert.equal(last.deliveryPhone, customer.address.phoneNumber);
    assert.equal((await read("&email=odd-orders@demo.test")).count, 3);
    // Six seeded orders, one for each status, and the two placed above.
    assert.equal((await read("&email=customer@demo.test")).count, 8);
    assert.equal((await api.admin("GET", "/orders?shop=tech.demo")).status, 200);
    // An unknown shop is a 404 rather than an empty list, so a mistyped name is noticed.
    assert.equal((await api.admin("GET", "/orders?shop=nope.demo")).status, 404);
  });

  it("walks the card widget: script, form fields, charge and the app return", async () => {
    const { orderId, start } = await startOnline("Switch");
    for (const field of ["scriptSrc", "formClass", "formAction", "formDataBrands"]) {
      assert.equal(typeof start[field], "string", field);
    }
    const script = await fetch(String(start.scriptSrc));
    assert.equal(script.status, 200);
    assert.equal(
      script.headers.get("access-control-allow-origin"),
      "*",
      "loaded with crossorigin=anonymous",
    );
    const code = await script.text();
    // Looks for the names that the widget's host page and its form depend on; the script is not
    // run here.
    for (const piece of [
      String(start.formClass),
      "wpwl-button-pay",
      "onReady",
      "cardNumber",
      "cvv",
    ]) {
      assert.ok(code.includes(piece), piece);
    }
    const secret = await cardSecret(start);
    // The secret is fixed to the first payment, so the second attempt further down cannot reuse
    // this helper and reads its own.
    const charge = async (cardNumber: string) =>
      fetch(String(start.formAction), {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          secret,
          cardNumber,
          expiry: "12 / 39",
          holder: "A B",
          cvv: "123",
          brand: "VISA",
        }),
        redirect: "manual",
      });
    // This card number is declined. The answer is still a 303 to the result page, and the failure
    // shows in the payment's status.
    const declined = await charge("4000000000000002");
    assert.equal(declined.status, 303);
    assert.equal(await paymentStatus(orderId), "Failed");
    const result = await (await fetch(String(declined.headers.get("location")))).text();
    assert.match(result, /myapp:\/\/\?orderId=/);
    assert.match(result, /window\.location\.href=url/);
    // A second start of the same order pays with a good card.
    const restart = await fetch(
      `${api.base}/api/e-payment/start/${orderId}?gateway=Switch&FrontendRedirectUrl=myapp://`,
      {
        headers: { "X-Domain": NOOR, Authorization: `Bearer ${session.accessToken}` },
      },
    );
    const again = (await restart.json()) as Obj;
    // A failed attempt leaves the order open for another. The card number has spaces this time, as
    // a form would send it, and must be accepted that way.
    await fetch(String(again.formAction), {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        cardNumber: "4111 1111 1111 1111",
        expiry: "12 / 39",
        holder: "A B",
        cvv: "123",
        secret: await cardSecret(again),
      }),
      redirect: "manual",
    });
    assert.equal(await paymentStatus(orderId), "Success");
  });

  it("has no gateways, and refuses online orders, on the shop without them", async () => {
    // The undefined argument keeps the helper's default account. A separate sign-in is needed
    // because an access token is valid for one shop only.
    const tech = await signIn(api, undefined, TECH);
    await fillCart(TECH, tech.accessToken);
    const address = asList(
      await api.get("/customers/addresses", { domain: TECH, token: tech.accessToken }),
    )[0];
    // Written out because `order` sends no shop and uses the other shop's session. The cart,
    // address and shipping method all belong to this shop, which leaves the gateway as the reason
    // for the 400.
    const reply = await api.req("POST", "/orders/cart/checkout", {
      domain: TECH,
      token: tech.accessToken,
      body: {
        shippingDetailId: String(
          asList(await api.get("/shipping-details/shop", { domain: TECH }))[0].id,
        ),
        addressId: address.id,
        paymentType: "Online",
        ePaymentType: "ZainCash",
        promoCodes: [],
      },
    });
    assert.equal(reply.status, 400, reply.text);
  });

  it("answers 404 for the payment of a cash order", async () => {
    await fillCart();
    const placed = asObj(await order());
    // No payment was ever started for a cash order, so there is none to report, not even a pending
    // one.
    assert.equal(
      (await api.get(`/e-payment/transactions/${placed.orderId}/byorder`, opts())).status,
      404,
    );
  });
});
