// The demo shop runs on the developer's machine while they browse: no page of another site,
// and no customer, may turn it against the person using it.
import assert from "node:assert/strict";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, beforeEach, describe, it } from "node:test";

import { asList, asObj, signIn, startShop, type Api, type Obj, type Session } from "./helpers";

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

/** A request with a target and headers exactly as given (fetch would normalise both). */
function raw(
  base: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Raw> {
  // Only the host and port of `base` are used, for the connection. The target goes onto the
  // request line untouched, so "//host/x", ".." and whole URLs reach the server, and a Host header
  // can differ from the address connected to.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: target, method: options.method ?? "GET", headers: options.headers },
      (res) => {
        let text = "";
        res.on("data", (c: Buffer) => (text += c.toString()));
        // Resolves for any status; only a failed connection rejects.
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

/**
 * Node gives response header names in lower case, so one prefix finds them all.
 */
const corsHeaders = (headers: Raw["headers"]) =>
  Object.keys(headers).filter((name) => name.startsWith("access-control-"));

/**
 * Fetch options for a post like an HTML form's; callers spread them and add their own.
 */
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

describe("a careful local stand-in", () => {
  let api: Api;
  let session: Session;
  let evil: Server;
  // Replaced by a fresh list before each test. The handler below looks the variable up at each
  // request, so it writes to the current one.
  let evilSeen: string[];
  let evilPort: number;

  /** A signed-in customer's online order, and the start of its payment with this return. */
  async function startPayment(gateway: "ZainCash" | "Switch", frontendRedirectUrl?: string) {
    const token = session.accessToken;
    const list = asList(await api.get("/products/shop?sort=-price"));
    // A product without combinations, because the cart request below sends combinationId null.
    const product = list.find((p) => (p.combinations as unknown[]).length === 0 && p.isAvailable);
    const added = await api.req("POST", "/orders/cart/items", {
      token,
      body: { productId: product?.id, quantity: 2, combinationId: null },
    });
    assert.equal(added.status, 200, added.text);
    const address = asList(await api.get("/customers/addresses", { token }))[0];
    const shipping = asList(await api.get("/shipping-details/shop"))[0];
    const placed = asObj(
      await api.req("POST", "/orders/cart/checkout", {
        token,
        body: {
          shippingDetailId: String(shipping.id),
          addressId: address.id,
          paymentType: "Online",
          ePaymentType: gateway,
          promoCodes: [],
        },
      }),
    );
    const endpoint = String(placed.startPaymentEndpoint);
    // Added with "&", as the endpoint already has a query. The value is encoded so that a "?" or
    // "&" within it stays part of this one parameter; undefined leaves the parameter out
    // altogether.
    const query =
      frontendRedirectUrl === undefined
        ? ""
        : `&FrontendRedirectUrl=${encodeURIComponent(frontendRedirectUrl)}`;
    const start = await fetch(`${endpoint}${query}`, {
      headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
    });
    // The status is handed back unchecked, since many callers expect a refusal.
    return {
      orderId: String(placed.orderId),
      status: start.status,
      body: (await start.json()) as Obj,
    };
  }

  before(async () => {
    // Answers 200 to anything and notes the path, so a request wrongly forwarded here would leave
    // a trace.
    evil = createServer((req, res) => {
      evilSeen.push(req.url ?? "");
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end('{"from":"elsewhere"}');
    });
    await new Promise<void>((r) => evil.listen(0, "127.0.0.1", r));
    // Known only once the server is listening, because port 0 lets the system choose.
    evilPort = (evil.address() as AddressInfo).port;
    // The emulator's address is not the recording server's, so an entry in evilSeen can't come
    // from ordinary forwarding.
    api = await startShop({ authEmulatorUrl: "http://127.0.0.1:1" });
  });
  beforeEach(async () => {
    evilSeen = [];
    await api.admin("POST", "/reset");
    // Must follow the reset, which drops all tokens.
    session = await signIn(api);
  });
  after(async () => {
    await api.server.close();
    await new Promise((r) => evil.close(r));
  });

  describe("card return addresses", () => {
    // Schemes that run code, in mixed case too; other origins, including this machine under
    // another port or name; and spellings that URL parsers quietly repair. A browser reads "/\" as
    // "//", drops a tab anywhere and trims a leading space, so a comparison of the plain text
    // could judge a different address from the one opened.
    const HOSTILE = [
      "javascript:alert(document.cookie)",
      "JavaScript:fetch('//evil.example/'+localStorage.token)",
      "data:text/html,<script>alert(1)</script>",
      "https://evil.example/pay/done",
      "//evil.example/x",
      "/\\evil.example/x",
      "http://127.0.0.1:1/",
      "http://localhost/",
      "myapp\t://",
      " myapp://",
      "vbscript:msgbox",
      // Another shop's app.
      "demo.tech://",
    ];
    for (const value of HOSTILE) {
      // JSON.stringify makes the tab and the leading space visible in the test's name.
      it(`refuses FrontendRedirectUrl ${JSON.stringify(value)} with 400`, async () => {
        const { status } = await startPayment("Switch", value);
        assert.equal(status, 400);
      });
    }

    it("accepts the app's scheme and paths on the app's own origin, and returns there", async () => {
      // No value means the app's scheme. A path is resolved against the server's own origin, and
      // the order id joins an existing query: "/status/x" gets "?orderId=", while "/account?tab=1"
      // gets "&orderId=".
      const ACCEPTED: [string | undefined, RegExp][] = [
        [undefined, /^myapp:\/\/\?orderId=/],
        ["myapp://", /^myapp:\/\/\?orderId=/],
        // The shop's own branded app.
        ["demo.noor://", /^demo\.noor:\/\/\?orderId=/],
        ["/status/x", new RegExp(`^${api.base}/status/x\\?orderId=`)],
        [`${api.base}/account?tab=1`, new RegExp(`^${api.base}/account\\?tab=1&orderId=`)],
      ];
      for (const [value, returnsTo] of ACCEPTED) {
        const { status, body } = await startPayment("Switch", value);
        assert.equal(status, 200, `${String(value)} ${JSON.stringify(body)}`);
        // The widget script carries the payment's secret, and the charge is refused without it, so
        // the script has to be read first.
        const script = await (await fetch(String(body.scriptSrc))).text();
        const secret = /var secret = "([^"]+)"/.exec(script)?.[1] ?? "";
        // The redirect isn't followed, so that its Location can be read and the result page
        // fetched from there.
        const charged = await fetch(String(body.formAction), {
          ...form({ cardNumber: "4111111111111111", expiry: "12 / 39", cvv: "123", secret }),
          redirect: "manual",
        });
        const page = await (await fetch(String(charged.headers.get("location")))).text();
        const target = /<meta name="payment-return" content="([^"]+)">/.exec(page)?.[1] ?? "";
        // The address sits in an HTML attribute, where "&" is written "&amp;"; that is undone
        // before matching.
        assert.match(target.replace(/&amp;/g, "&"), returnsTo, String(value));
      }
    });

    it("serves the gateway pages under their own policy, framed by the app only", async () => {
      const zain = await startPayment("ZainCash");
      const wallet = await fetch(String(zain.body.redirectUrl));
      const policy = String(wallet.headers.get("content-security-policy"));
      const directives = new Map(
        policy.split(";").map((d) => {
          const [name = "", ...values] = d.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      // With nothing allowed by default, whatever the page loads must be named by a directive of
      // its own.
      assert.deepEqual(directives.get("default-src"), ["'none'"]);
      assert.deepEqual(directives.get("frame-ancestors"), [api.base]);
      assert.deepEqual(directives.get("form-action"), [api.base]);
      assert.deepEqual(directives.get("base-uri"), ["'none'"]);
      const scripts = directives.get("script-src") ?? [];
      // The length is checked because `every` holds for an empty list. Each source must be a hash,
      // which leaves no room for 'unsafe-inline' or a whole host.
      assert.ok(scripts.length > 0 && scripts.every((s) => s.startsWith("'sha256-")), policy);
      // The wallet page contains the payment's secret, so a page of another origin must not be
      // able to read it.
      assert.equal(wallet.headers.get("access-control-allow-origin"), null);
    });
  });

  describe("payment ids and secrets", () => {
    it("gives payments random ids that say nothing of each other", async () => {
      const first = await startPayment("ZainCash");
      const second = await startPayment("ZainCash");
      const id = (start: { body: Obj }) =>
        new URL(String(start.body.redirectUrl)).searchParams.get("id") ?? "";
      // The form of a random (version 4) UUID: a 4 opens the third group and one of 8, 9, a or b
      // the fourth.
      assert.match(
        id(first),
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Compares the first 30 of 36 characters. Ids that differ only at the end, as counted ones
      // would, fail here.
      assert.notEqual(id(first).slice(0, 30), id(second).slice(0, 30));
    });

    it("refuses a confirm or a charge without the payment's own secret", async () => {
      const zain = await startPayment("ZainCash");
      const walletUrl = String(zain.body.redirectUrl);
      const id = new URL(walletUrl).searchParams.get("id") ?? "";
      const wallet = await (await fetch(walletUrl)).text();
      // The wallet page holds the secret in a form field, which is how a customer's own confirm
      // comes to include it.
      const secret = /name="secret" value="([^"]+)"/.exec(wallet)?.[1] ?? "";
      const card = await startPayment("Switch");
      const status = async (orderId: string) =>
        asObj(
          await api.get(`/e-payment/transactions/${orderId}/byorder`, {
            token: session.accessToken,
          }),
        ).status;
      // The same valid details go into each wallet attempt, so a 403 there can only be about the
      // secret.
      const pay = { phone: "9647802999569", pin: "1234", outcome: "success" };
      // The id alone must not be enough, since it is part of the wallet page's address. For the
      // card, the form's own path is used and just the secret is left out.
      const WITHOUT: [string, string, Record<string, string>][] = [
        ["no secret", "/pay/zaincash/confirm", { id, ...pay }],
        ["an empty secret", "/pay/zaincash/confirm", { id, secret: "", ...pay }],
        ["another secret", "/pay/zaincash/confirm", { id, secret: `${secret}x`, ...pay }],
        ["the id as secret", "/pay/zaincash/confirm", { id, secret: id, ...pay }],
        [
          "a card charge without it",
          new URL(String(card.body.formAction)).pathname,
          { cardNumber: "4111111111111111", expiry: "12 / 39", cvv: "123" },
        ],
      ];
      for (const [label, path, fields] of WITHOUT) {
        const reply = await fetch(`${api.base}${path}`, { ...form(fields), redirect: "manual" });
        assert.equal(reply.status, 403, label);
      }
      // The refused attempts must leave both payments untouched, not merely answer 403.
      assert.equal(await status(zain.orderId), "Pending");
      assert.equal(await status(card.orderId), "Pending");
      // The same fields with the right secret go through, which shows that the refusals neither
      // had another cause nor used up the payment.
      const confirmed = await fetch(`${api.base}/pay/zaincash/confirm`, {
        ...form({ id, secret, ...pay }),
        redirect: "manual",
      });
      assert.equal(confirmed.status, 303);
      assert.equal(await status(zain.orderId), "Success");
    });
  });

  describe("the sign-in emulator forwarder", () => {
    // A function, because the table needs evilPort, which isn't set until `before` has run, after
    // this suite's body. The rows try a target that names a host itself, encoded slashes, dot
    // segments both plain and encoded, and backslashes, which URL parsers treat as slashes.
    const REFUSED = () => [
      `//127.0.0.1:${evilPort}/emulator/v1/projects`,
      `http://127.0.0.1:${evilPort}/emulator/v1/projects`,
      `/emulator/%2f%2f127.0.0.1:${evilPort}/x`,
      `/emulator/..%2f..%2fidentitytoolkit.googleapis.com/v1`,
      `/emulator/../__admin/reset`,
      `/emulator/%2e%2e/x`,
      `/identitytoolkit.googleapis.com\\@127.0.0.1:${evilPort}/`,
      `/securetoken.googleapis.com/%5C%5C127.0.0.1:${evilPort}/`,
    ];
    it("refuses targets that are not plain paths under its prefixes with 400", async () => {
      for (const target of REFUSED()) {
        // Sent with raw because fetch would resolve the dots and slashes, and the server would get
        // a harmless path.
        const reply = await raw(api.base, target, {
          headers: { Authorization: "Bearer secret-token", Cookie: "session=1" },
        });
        assert.equal(reply.status, 400, target);
      }
      // The 400s alone would not show whether a request had been passed on before it was refused.
      assert.deepEqual(evilSeen, []);
    });

    it("answers the app's relay frame itself, blank and framed by the app only", async () => {
      const reply = await raw(api.base, "/emulator/auth/relay?apiKey=k&appName=a");
      assert.equal(reply.status, 200);
      // The frame must stay blank, so a script in it would be a change of behaviour.
      assert.doesNotMatch(reply.text, /<script/i);
      assert.match(
        String(reply.headers["content-security-policy"]),
        /frame-ancestors http:\/\/127\.0\.0\.1:\d+/,
      );
    });
  });

  describe("the admin knobs", () => {
    // Read at call time, because `api` is still unset while the suite is being registered.
    const key = () => api.server.adminKey;
    // The first two rows fail on the key (401); the rest have the right key and fail on the type
    // (415). A form on any site can post url-encoded or plain text without a preflight, but not
    // JSON. The last row has the JSON type only as a parameter, so a search for the text
    // "application/json" would wrongly let it in.
    const WRITES = () =>
      [
        ["no key", { "Content-Type": "application/json" }, 401],
        ["a wrong key", { "Content-Type": "application/json", "X-Admin-Key": `${key()}x` }, 401],
        ["no content type", { "X-Admin-Key": key() }, 415],
        [
          "a form",
          { "X-Admin-Key": key(), "Content-Type": "application/x-www-form-urlencoded" },
          415,
        ],
        ["plain text", { "X-Admin-Key": key(), "Content-Type": "text/plain" }, 415],
        [
          "JSON in text",
          { "X-Admin-Key": key(), "Content-Type": "text/plain; a=application/json" },
          415,
        ],
      ] as const;

    it("refuses writes without the key or without a JSON content type, and changes nothing", async () => {
      for (const [label, headers, status] of WRITES()) {
        const reply = await raw(api.base, "/__admin/latency", {
          method: "POST",
          headers: { ...headers },
          body: '{"ms":5000}',
        });
        assert.equal(reply.status, status, label);
      }
      // Each attempt asked for 5000 ms, so a 0 here means none of them took effect.
      assert.deepEqual((asObj(await api.admin("GET", "/settings")) as Obj).latencyMs, 0);
    });

    it("refuses reads without the key, and sends no CORS headers to anyone", async () => {
      const foreign = { Origin: "https://evil.example" };
      const noKey = await raw(api.base, "/__admin/orders?shop=noor.demo", { headers: foreign });
      assert.equal(noKey.status, 401);
      const withKey = await raw(api.base, "/__admin/orders?shop=noor.demo", {
        headers: { ...foreign, "X-Admin-Key": key() },
      });
      assert.equal(withKey.status, 200);
      // A preflight answered without these headers stops the browser from sending the real
      // request.
      const preflight = await raw(api.base, "/__admin/reset", {
        method: "OPTIONS",
        headers: {
          ...foreign,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "x-admin-key, content-type",
        },
      });
      // Includes the request with the right key: it gets its answer, but a page of another origin
      // could still not read it.
      for (const reply of [noKey, withKey, preflight])
        assert.deepEqual(corsHeaders(reply.headers), []);
    });

    it("takes its key from DEMO_ADMIN_KEY, else a fresh one per run", async () => {
      const saved = process.env.DEMO_ADMIN_KEY;
      process.env.DEMO_ADMIN_KEY = "from-the-environment";
      const fromEnv = await startShop();
      // Deleted only after the first shop has started, and before the next two. Assigning
      // undefined instead would store the text "undefined" as the key.
      delete process.env.DEMO_ADMIN_KEY;
      const [a, b] = await Promise.all([startShop(), startShop()]);
      // Restored ahead of the assertions, so that a failing one doesn't leave the variable changed
      // for later tests.
      if (saved !== undefined) process.env.DEMO_ADMIN_KEY = saved;
      try {
        assert.equal(fromEnv.server.adminKey, "from-the-environment");
        assert.ok(a.server.adminKey.length >= 24);
        assert.notEqual(a.server.adminKey, b.server.adminKey);
      } finally {
        await Promise.all([fromEnv, a, b].map((s) => s.server.close()));
      }
    });
  });

  describe("the Host header", () => {
    it("never makes the absolute addresses of an answer", async () => {
      const port = new URL(api.base).port;
      const zain = await startPayment("ZainCash");
      const walletPath = new URL(String(zain.body.redirectUrl));
      // An API answer, the map style and a wallet page, requested below under the name localhost.
      // That name reaches the same server, but addresses in the answers must come from the
      // server's own setting.
      const READS = [
        "/map/style.json",
        "/api/home/init",
        `${walletPath.pathname}${walletPath.search}`,
      ];
      for (const target of READS) {
        const reply = await raw(api.base, target, {
          headers: { Host: `localhost:${port}`, "X-Domain": "noor.demo" },
        });
        // Checked first, because an error answer without "localhost" in it would pass the next
        // line.
        assert.equal(reply.status, 200, target);
        assert.doesNotMatch(reply.text, /localhost/, target);
      }
    });

    it("refuses a Host that names another server (a name made to resolve here)", async () => {
      // Another name, the right address with a wrong port, and the address with no port, which
      // means port 80. A page whose name is made to resolve to this machine counts as same-origin
      // in the browser, so CORS doesn't stop it; the Host header still shows the foreign name.
      for (const host of ["evil.example", "evil.example:80", "127.0.0.1:1", "127.0.0.1"]) {
        const reply = await raw(api.base, "/api/home/init", {
          headers: { Host: host, "X-Domain": "noor.demo" },
        });
        assert.equal(reply.status, 421, host);
      }
    });
  });

  it("answers other origins only on the backend stand-ins", async () => {
    const foreign = { Origin: "https://evil.example", "X-Domain": "noor.demo" };
    // True where access-control headers are expected. The ids don't exist and the status isn't
    // checked: what counts is the path. The app may call the API, map and card widget from another
    // origin, while the wallet page, the relay frame and the web build are not for other sites to
    // read.
    const CASES: [string, boolean][] = [
      ["/api/home/init", true],
      ["/map/style.json", true],
      ["/pay/card/widget.js?checkoutId=none", true],
      ["/pay/zaincash/wallet?id=none", false],
      ["/emulator/auth/relay", false],
      ["/index.html", false],
    ];
    for (const [target, cors] of CASES) {
      const reply = await raw(api.base, target, { headers: foreign });
      assert.equal(corsHeaders(reply.headers).length > 0, cors, target);
    }
  });
});
