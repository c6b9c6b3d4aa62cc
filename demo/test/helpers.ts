/*
 * Starts the demo shop inside the test process and gives the tests an HTTP client, a sign-in and a
 * checker for the form of answers. The client's methods all go through one fetch wrapper, which
 * returns a Reply whatever the status or body, so a test can examine errors as easily as
 * successes. Signing in trades an unsigned token for a session, whose access token is then passed
 * as a request option. A reply's body is unknown until asList or asObj narrows it, and assertShape
 * compares such values with the shapes at the end. Whoever starts a shop must close its server.
 */
import assert from "node:assert/strict";
import os from "node:os";
import path from "node:path";

import { startDemoServer, type DemoServer, type DemoServerOptions } from "../src/server";

/**
 * The shop a request goes to when it names no domain.
 */
export const NOOR = "noor.demo";
export const TECH = "tech.demo";
/**
 * The default of both signIn and emulatorIdToken, so that a bare sign-in lands on one known
 * customer.
 */
export const DEMO_EMAIL = "customer@demo.test";

/**
 * `body` is undefined when the answer is empty or isn't JSON; `text` keeps what was received, for
 * failure messages.
 */
export type Reply = { status: number; body: unknown; text: string; headers: Headers };

export type RequestOptions = {
  /**
   * Three cases: left out means NOOR, a string names another shop, and null sends no X-Domain
   * header.
   */
  domain?: string | null;
  token?: string;
  /**
   * Sent as JSON, and ignored when rawBody is given too. A null is still sent, as the text "null".
   */
  body?: unknown;
  /** Sent as is, for malformed bodies. */
  rawBody?: string;
  /**
   * Copied first, so `domain` and `token` overwrite an X-Domain or Authorization given here. Spell
   * Content-Type exactly so, or the default is added beside it.
   */
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

export type Api = {
  base: string;
  server: DemoServer;
  /**
   * Paths are relative to /api here and in `get`, and to /__admin in `admin`.
   */
  req(method: string, path: string, options?: RequestOptions): Promise<Reply>;
  get(path: string, options?: RequestOptions): Promise<Reply>;
  admin(method: string, path: string, body?: unknown): Promise<Reply>;
};

/** A demo shop on a free port, without a web build (tests never need one). */
export async function startShop(options: DemoServerOptions = {}): Promise<Api> {
  // Port 0 lets the system choose a free port, so several shops can run at once. The caller's
  // options come last and may replace both defaults.
  const server = await startDemoServer({
    port: 0,
    webDir: path.join(os.tmpdir(), "demo-shop-no-web-build"),
    ...options,
  });
  const call = async (
    method: string,
    url: string,
    options: RequestOptions = {},
  ): Promise<Reply> => {
    const headers: Record<string, string> = { ...(options.headers ?? {}) };
    // Compared with undefined rather than using `??`, which would turn a null into NOOR.
    const domain = options.domain === undefined ? NOOR : options.domain;
    if (domain !== null) headers["X-Domain"] = domain;
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.rawBody !== undefined) body = options.rawBody;
    else if (options.body !== undefined) body = JSON.stringify(options.body);
    // Without this, fetch would label a string body text/plain. A type set by the caller is kept.
    if (body !== undefined) headers["Content-Type"] ??= "application/json";
    const res = await fetch(url, {
      method,
      headers,
      body,
      signal: options.signal,
      redirect: "manual",
    });
    const text = await res.text();
    let parsed: unknown = undefined;
    // Tests ask for broken JSON and HTML on purpose, so a failed parse gives undefined instead of
    // throwing.
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed, text, headers: res.headers };
  };
  return {
    base: server.url,
    server,
    req: (method, p, o) => call(method, `${server.url}/api${p}`, o),
    get: (p, o) => call("GET", `${server.url}/api${p}`, o),
    // The content type is set for each method but GET, even without a body: `POST /reset` sends
    // none, so the wrapper above would not add one, and the server answers writes lacking it with
    // 415.
    admin: (method, p, body) =>
      call(method, `${server.url}/__admin${p}`, {
        body,
        domain: null,
        headers: {
          "X-Admin-Key": server.adminKey,
          ...(method === "GET" ? {} : { "Content-Type": "application/json" }),
        },
      }),
  };
}

function b64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/** An ID token shaped like the auth emulator's (unsigned), with claims laid over the defaults. */
export function emulatorIdToken(
  claims: Record<string, unknown> = {},
  header: object = { alg: "none", typ: "JWT" },
) {
  const now = Math.floor(Date.now() / 1000);
  const email = (claims.email as string | undefined) ?? DEMO_EMAIL;
  // The closing "." ends the payload and is followed by an empty signature, the form of a JWT with
  // alg "none". Times are in seconds, hence the division above.
  return `${b64url(header)}.${b64url({
    iss: "https://securetoken.google.com/demo-storefront",
    aud: "demo-storefront",
    auth_time: now,
    user_id: `uid-${email}`,
    sub: `uid-${email}`,
    iat: now,
    exp: now + 3600,
    email,
    email_verified: true,
    name: "Test Person",
    ...claims,
  })}.`;
}

export type Session = { userId: string; accessToken: string; refreshToken: string };

/**
 * Fails at once with the server's text if the token is refused, so later steps don't run with an
 * undefined access token.
 */
export async function signIn(api: Api, email = DEMO_EMAIL, domain = NOOR): Promise<Session> {
  const reply = await api.req("POST", "/auth/tokens", {
    domain,
    body: { token: emulatorIdToken({ email }) },
  });
  assert.equal(reply.status, 200, reply.text);
  return reply.body as Session;
}

export type Obj = Record<string, unknown>;
export const asList = (reply: Reply): Obj[] => {
  assert.ok(Array.isArray(reply.body), `expected a list, got ${reply.text.slice(0, 200)}`);
  return reply.body as Obj[];
};
export const asObj = (reply: Reply): Obj => {
  // Null and lists need their own checks, because typeof calls both "object".
  assert.ok(
    reply.body && typeof reply.body === "object" && !Array.isArray(reply.body),
    reply.text.slice(0, 200),
  );
  return reply.body as Obj;
};

/**
 * A field's expected form: a type name ("string", "number", "boolean", "colour", "url",
 * "id"), alternatives joined by "|" ("number|null"), a trailing "?" for optional fields,
 * a nested shape, or a one-element list for "a list whose every element has this shape".
 */
export type Shape = string | { [field: string]: Shape } | [Shape] | Optional;
/**
 * Wraps a nested shape, which has no string to carry a trailing "?".
 */
type Optional = { $optional: Shape };
/** A nested shape whose field may be absent. */
export const optional = (shape: Shape): Optional => ({ $optional: shape });

function fits(value: unknown, type: string): boolean {
  switch (type) {
    case "null":
      return value === null;
    case "string":
      return typeof value === "string";
    case "number":
      // JSON.parse turns 1e999 into Infinity, so the type alone is not enough.
      return typeof value === "number" && Number.isFinite(value);
    case "boolean":
      return typeof value === "boolean";
    case "id":
      // Zero is a valid id; an empty string isn't.
      return (typeof value === "string" && value !== "") || typeof value === "number";
    case "colour":
      return typeof value === "string" && /^#[0-9A-Fa-f]{6}$/.test(value);
    case "url":
      return typeof value === "string" && /^https?:\/\/\S+$/.test(value);
    default:
      // Placeholder
      throw new Error(`unknown type ${type}`);
  }
}

/**
 * Collects problems instead of throwing, so one run can show several; an empty list means the
 * value fits. `at` grows with each level: `{ price: "12" }` against `{ price: "number" }` gives
 * `$.price is "12", not number`.
 */
export function shapeProblems(value: unknown, shape: Shape, at = "$"): string[] {
  if (typeof shape === "string") {
    // The "?" applies to the whole string: "number|null?" allows a number, null or absence. Absent
    // and null differ, so null doesn't fit "url?".
    const optional = shape.endsWith("?");
    const types = (optional ? shape.slice(0, -1) : shape).split("|");
    if (value === undefined) return optional ? [] : [`${at} is missing`];
    return types.some((t) => fits(value, t))
      ? []
      : [`${at} is ${JSON.stringify(value)}, not ${shape}`];
  }
  // Must come before the object case, which would take $optional for the name of a field.
  if (!Array.isArray(shape) && "$optional" in shape) {
    return value === undefined ? [] : shapeProblems(value, (shape as Optional).$optional, at);
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at} is not a list`];
    // An empty list fits any element shape.
    return value.flatMap((v, i) => shapeProblems(v, shape[0], `${at}[${i}]`));
  }
  if (!value || typeof value !== "object" || Array.isArray(value))
    return [`${at} is not an object`];
  // Walks the shape's fields, not the value's, so extra fields in an answer go unreported.
  return Object.entries(shape).flatMap(([k, s]) =>
    shapeProblems((value as Obj)[k], s, `${at}.${k}`),
  );
}

export function assertShape(value: unknown, shape: Shape, label = ""): void {
  // Ten problems are enough to read when every element of a long list has the same one.
  assert.deepEqual(shapeProblems(value, shape).slice(0, 10), [], label);
}

export const IMAGE: Shape = { small: "url", medium: "url", large: "url" };
export const COMBINATION: Shape = {
  id: "id",
  ids: ["id"],
  price: "number",
  discountedPrice: "number|null",
  percentDiscount: "number|null",
  quantity: "number|null",
  maxOrderQuantity: "number|null",
  isAvailable: "boolean",
};
export const BRAND: Shape = { id: "id", title: "string", logoId: "string?" };
/**
 * A field marked "number|null" must be present even when it has no value, whereas "string?" may be
 * left out but not be null.
 */
export const PRODUCT: Shape = {
  id: "id",
  slug: "string",
  name: "string",
  description: "string?",
  price: "number",
  discountedPrice: "number|null",
  percentDiscount: "number|null",
  isAvailable: "boolean",
  maxOrderQuantity: "number|null",
  isFavorite: "boolean",
  images: [IMAGE],
  imageIds: ["id"],
  combinations: [COMBINATION],
  variantSets: [
    {
      id: "id",
      name: "string",
      type: "string",
      options: [{ id: "id", label: "string", value: "string" }],
    },
  ],
  brandResponse: optional(BRAND),
};
export const CATEGORY: Shape = {
  id: "id",
  slug: "string",
  name: "string",
  images: [IMAGE],
  subCats: optional([{ id: "id", slug: "string", name: "string", images: [IMAGE] }]),
};
export const CART_ENTRY: Shape = {
  id: "id",
  productId: "id",
  combinationId: "id|null",
  name: "string",
  slug: "string",
  quantity: "number",
  maxOrderQuantity: "number|null",
  singlePrice: "number",
  totalPrice: "number",
  thumbnail: "url?",
  imageId: "id?",
  isAvailable: "boolean",
  orderId: "string",
};
export const ORDER: Shape = {
  id: "id",
  orderNumber: "number|string",
  status: "number",
  statusText: "string",
  date: "string",
  total: "number",
  shippingDetail: { cost: "number" },
  customer: {
    address: { phoneNumber: "string", line1: "string?", city: "string?", state: "string" },
  },
  items: [
    { id: "id", name: "string", thumbnail: "url?", singlePrice: "number", quantity: "number" },
  ],
};
export const ADDRESS: Shape = {
  id: "id",
  name: "string",
  phoneNumber: "string",
  country: "string",
  state: "string",
  city: "string?",
  line1: "string?",
  line2: "string?",
  latitude: "string?",
  longitude: "string?",
};

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
