import { pathOnly, scrubBreadcrumb, scrubEvent, scrubText, type ReportEvent } from "./scrubReport";

// The customer's data of each kind, and whether the scrubber must know it (a name or an
// address has no pattern) or finds it by its shape.
const KINDS: [kind: string, value: string, known: boolean][] = [
  ["access token", "q7Zr2MbX_vhLk9Ue4WpYs0aC", true],
  ["ID token", "eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl", false],
  ["phone number", "07701234567", false],
  ["phone number, international", "+964 770 123 4567", false],
  ["e-mail", "sara.k+shop@example.iq", false],
  ["name", "Sara Kareem", true],
  ["address", "Karrada - 62 Street", true],
  ["coordinates", "33.3031, 44.4237", false],
  ["card number", "4111 1111 1111 1111", false],
];
const KNOWN = KINDS.filter(([, , known]) => known).map(([, value]) => value);

// Where a report can carry it.
const PLACES: [place: string, put: (value: string) => ReportEvent][] = [
  ["the message", (v) => ({ message: `Failed for ${v} at checkout` })],
  [
    "an exception's value",
    (v) => ({ exception: { values: [{ type: "TypeError", value: `x ${v}` }] } }),
  ],
  ["extra, as a text", (v) => ({ extra: { note: `customer ${v}` } })],
  ["extra, by field name", (v) => ({ extra: { customer: { phoneNumber: v, displayName: v } } })],
  ["a context", (v) => ({ contexts: { checkout: { recipient: v, step: `for ${v}` } } })],
  ["a tag", (v) => ({ tags: { note: v } })],
  [
    "a request breadcrumb's address",
    (v) => ({
      breadcrumbs: [
        {
          category: "fetch",
          data: { method: "GET", url: `/api/search?q=${encodeURIComponent(v)}` },
        },
      ],
    }),
  ],
  ["a console breadcrumb", (v) => ({ breadcrumbs: [{ category: "console", message: v }] })],
  [
    "the request's data, headers and query",
    (v) => ({
      request: {
        url: `https://shop.example/checkout?phone=${encodeURIComponent(v)}`,
        method: "POST",
        data: { note: v },
        headers: { Authorization: `Bearer ${v}` },
        query_string: `q=${v}`,
        cookies: { session: v },
      },
    }),
  ],
  ["the user", (v) => ({ user: { id: v, email: v, username: v, ip_address: "10.1.2.3" } })],
  [
    "a navigation breadcrumb",
    (v) => ({
      breadcrumbs: [{ category: "navigation", data: { from: "/", to: `/search?q=${v}` } }],
    }),
  ],
];

const CASES = KINDS.flatMap(([kind, value]) =>
  PLACES.map(([place, put]) => [kind, place, value, put] as const),
);

describe("scrubEvent", () => {
  it.each(CASES)("removes a %s from %s", (_kind, _place, value, put) => {
    const scrubbed = JSON.stringify(scrubEvent(put(value), KNOWN));
    expect(scrubbed).not.toContain(value);
    // Nor a recognisable part of it: the digits of a number, the words of a name.
    for (const part of value.split(/[\s,+-]+/).filter((p) => p.length >= 4)) {
      expect(scrubbed).not.toContain(part);
    }
  });

  it("keeps what the shop needs to find the fault", () => {
    const event: ReportEvent = {
      release: "noor-demo@1.2.0+7",
      message: "Screen failed to draw",
      exception: {
        values: [{ type: "TypeError", value: "x is undefined", stacktrace: { frames: [] } }],
      },
      tags: { shop: "noor.demo", platform: "web", lang: "ar", where: "screen" },
      contexts: {
        os: { name: "Android", version: "14" },
        app: { app_name: "Noor" },
        device: { name: "Sara's phone", model: "Pixel 8" },
      },
      breadcrumbs: [
        {
          category: "fetch",
          data: { method: "POST", url: "/api/orders/cart/checkout", status_code: 500 },
        },
      ],
    };
    expect(scrubEvent(event, KNOWN)).toEqual({
      ...event,
      contexts: {
        os: { name: "Android", version: "14" },
        app: { app_name: "Noor" },
        device: { model: "Pixel 8" },
      },
      breadcrumbs: [
        {
          category: "fetch",
          message: undefined,
          data: { method: "POST", url: "/api/orders/cart/checkout", status_code: 500 },
        },
      ],
    });
  });
});

describe("scrubBreadcrumb", () => {
  it.each([
    ["console", { category: "console", message: "hello" }, null],
    ["a press", { category: "ui.click", message: "button Sara Kareem" }, null],
    [
      "a request: its path without the query",
      {
        category: "xhr",
        data: { method: "GET", url: "https://x/a/b?token=1#f", status_code: 404, body: "x" },
      },
      {
        category: "xhr",
        message: undefined,
        data: { method: "GET", url: "https://x/a/b", status_code: 404 },
      },
    ],
  ])("%s", (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb, KNOWN)).toEqual(expected);
  });
});

describe("scrubText", () => {
  it.each([
    ["an order number of six digits stays", "order 100234 failed", "order 100234 failed"],
    ["a status stays", "Request failed: POST /orders 500", "Request failed: POST /orders 500"],
    ["a known value in another case", "for SARA KAREEM", "for [private]"],
    ["a bearer value", "Authorization: Bearer abc.def", "Authorization: [private]"],
  ])("%s", (_case, text, expected) => {
    expect(scrubText(text, KNOWN)).toBe(expected);
  });

  it("takes a query's values off an address, keeping its path", () => {
    expect(pathOnly("/search?q=Sara#top")).toBe("/search");
  });
});
