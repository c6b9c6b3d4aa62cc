// The demo shop's HTTP server: the API under /api, knobs under /__admin, pictures under
// /media and /gallery, gateway stand-ins under /pay, reverse geocoding under /nominatim,
// and the web build for everything else.
import { existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import path from "node:path";

import { adminAnswer } from "./admin";
import { isEmulatorPath, proxyToEmulator, RELAY_PATH, relayPage } from "./emulatorProxy";
import { NOT_JSON, missingFields, takeFault, wrongTypes } from "./faults";
import { noteToken } from "./seenTokens";
import { reverseAnswer } from "./geocode";
import {
  adminKeyMatches,
  allowedHosts,
  chooseAdminKey,
  hostAllowed,
  isCorsPath,
  isJsonContentType,
  requestTargetProblem,
} from "./guard";
import { HttpError, matchRoute, type Answer, type Ctx } from "./http";
import { Lanes } from "./lanes";
import { mapAnswer } from "./map";
import { mediaAnswer } from "./media";
import { payAnswer } from "./pay/pages";
import { ingestAnswer } from "./ingest";
import { apiRoutes } from "./routes";
import { createState, type DemoState, type StateOptions } from "./store";
import { BUILD_SETTINGS_FILE } from "../../buildConfig/buildSettings";
import { headersForPath, parseHeadersFile, webHeaderRules } from "../../buildConfig/webHeaders";
import { demoHeaderSettings, IMMUTABLE, isHashed, pickEncoding, WebFiles } from "./web";

/**
 * The inherited `StateOptions` are the defaults for the main shop state and for every lane.
 */
export type DemoServerOptions = StateOptions & {
  /**
   * 4000 when not given; 0 lets the system choose a free port, which `DemoServer.port` then
   * reports.
   */
  port?: number;
  host?: string;
  /** Folder of the web build; `dist` at the repository root when not given. */
  webDir?: string;
  /** One line per request (method, path, status, time); never headers or bodies. */
  log?: boolean;
  /** The sign-in emulator whose paths this server forwards. */
  authEmulatorUrl?: string;
  /**
   * The web build is served with the headers its build wrote (dist/_headers), or, for a
   * build without them, the same rules for this server's origin. False leaves out the
   * content security policy; without this option DEMO_CSP=off does.
   */
  csp?: boolean;
  /**
   * The origin that absolute addresses in answers name (the app's origin too, as this server
   * serves the app); `http://<host>:<port>` when not given. Never taken from a request.
   */
  origin?: string;
  /** The key every `/__admin` request must send as `X-Admin-Key`; DEMO_ADMIN_KEY, else random. */
  adminKey?: string;
  /**
   * Requests that name a lane (the `demo-lane` cookie or the `X-Demo-Lane` header) get a
   * shop of their own, for browser tests running side by side. Off unless asked for.
   */
  lanes?: boolean;
};

/**
 * What a caller gets once the server listens. `state` is the main state; with lanes on, a request
 * that names a lane works on another one, so changes made here do not reach it.
 */
export type DemoServer = {
  url: string;
  port: number;
  adminKey: string;
  state: DemoState;
  close(): Promise<void>;
};

/**
 * One mebibyte, 1,048,576 bytes. A body of exactly that size still passes, as the test is for
 * more.
 */
const BODY_LIMIT = 1024 * 1024;
const DEFAULT_WEB_DIR = path.resolve(__dirname, "../../dist");

// The backend stand-ins answer a build served from another origin (Metro's, say); the admin
// knobs, the gateway pages and the web build itself do not.
const CORS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "X-Domain, Authorization, Content-Type",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Max-Age": "600",
};

/**
 * Keys are lower-case extensions with their dot, as `serveStatic` lower-cases before looking up.
 * An extension that is not listed goes out as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `details` are spread last, next to `status` and `error` in the body, so a detail with one of
 * those names would replace it.
 */
const errorAnswer = (
  status: number,
  message: string,
  details?: Record<string, unknown>,
): Answer => ({
  status,
  body: { status, error: message, ...(details ?? {}) },
});

/**
 * `raw` wins over `body`, which is sent as JSON; with neither, the answer is empty. An answer
 * already begun or a closed connection is left alone, so an error handler may call this without
 * knowing how far the request got.
 */
function send(res: ServerResponse, answer: Answer, head = false): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...(answer.headers ?? {}) };
  let payload: string | Buffer = "";
  if (answer.raw !== undefined) {
    payload = answer.raw;
    if (answer.contentType) headers["Content-Type"] = answer.contentType;
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers["Content-Type"] = "application/json; charset=utf-8";
  }
  // Counted in bytes, not characters: three Arabic letters take six bytes in UTF-8, and a shorter
  // length would cut the text. A HEAD answer keeps the length that GET would have.
  headers["Content-Length"] = String(Buffer.byteLength(payload));
  res.writeHead(answer.status, headers);
  res.end(head ? undefined : payload);
}

/**
 * Being an `HttpError`, it reaches the client with its own status through the same catch blocks as
 * the errors of the handlers.
 */
class BodyError extends HttpError {}

// A body is read once; the token record and the handler may both ask for it.
const bodies = new WeakMap<IncomingMessage, Promise<Buffer>>();

/**
 * The promise is shared, not just the bytes, since a stream that has ended emits nothing more and
 * a second reader would wait forever. A failure is shared too: `recordTokens` ignores a 413, and
 * `apiAnswer` then meets the same one and answers it.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  const read = bodies.get(req) ?? readBodyOnce(req);
  bodies.set(req, read);
  return read;
}

function readBodyOnce(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      // After the limit is passed, the remaining chunks are still taken off the connection but
      // dropped, so memory use stays bounded.
      if (failed) return;
      size += chunk.length;
      if (size > BODY_LIMIT) {
        failed = true;
        reject(new BodyError(413, "the request body is too large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => !failed && resolve(Buffer.concat(chunks)));
    req.on("error", (err) => !failed && reject(err));
  });
}

function parseJson(req: IncomingMessage, raw: Buffer): unknown {
  // An empty body is `undefined`, not an error, so requests without a body pass whatever their
  // content type.
  if (raw.length === 0) return undefined;
  const type = (req.headers["content-type"] ?? "").toLowerCase();
  // A missing content type is let through and the text is tried as JSON; a type that is present
  // must contain "json", which also admits forms such as `application/problem+json`.
  if (type && !type.includes("json")) throw new BodyError(415, "the request body must be JSON");
  try {
    return JSON.parse(raw.toString("utf8"));
  } catch {
    throw new BodyError(400, "the request body is not valid JSON");
  }
}

/**
 * Any other content type gives an empty form, not an error. When a field name is repeated, the
 * last value stays.
 */
function parseForm(req: IncomingMessage, raw: Buffer): Record<string, string> {
  const type = (req.headers["content-type"] ?? "").toLowerCase();
  if (!type.includes("application/x-www-form-urlencoded")) return {};
  return Object.fromEntries(new URLSearchParams(raw.toString("utf8")));
}

/**
 * The scheme may be in any case, but the token must be one piece: `bearer abc` gives `abc`, while
 * `Bearer a b` gives null, the same as no header.
 */
function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const m = /^Bearer\s+(\S+)$/i.exec(header);
  return m ? m[1] : null;
}

/**
 * Sets up state and lanes, compresses the web build, listens, and only then works out the origin
 * and the accepted hosts, which need the real port. The inner functions share these variables and
 * read them per request, so they see the final values. The promise resolves once the server
 * accepts connections and rejects when it cannot listen.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const defaults: StateOptions = {
    tokenMinutes: options.tokenMinutes,
    refreshDays: options.refreshDays,
    paymentMinutes: options.paymentMinutes,
    latencyMs: options.latencyMs,
    largeCatalogue: options.largeCatalogue,
  };
  const state = createState(defaults);
  const lanes = new Lanes(state, defaults, options.lanes ?? false);
  const host = options.host ?? "127.0.0.1";
  const webDir = path.resolve(options.webDir ?? DEFAULT_WEB_DIR);
  const webFiles = new WebFiles(webDir);
  // An explicit option, true or false, beats the environment variable; without either, the policy
  // is sent.
  const csp = options.csp ?? process.env.DEMO_CSP !== "off";
  const headersFile = path.join(webDir, "_headers");
  // Files about the build, for the host and `npm run demo`: not pages of the site.
  const notServed = new Set([headersFile, path.join(webDir, BUILD_SETTINGS_FILE)]);
  // Open connections, kept because `server.close` alone waits for clients to let go of them.
  const sockets = new Set<Socket>();
  // Answers held back on purpose by a time-out fault; `close` destroys those still open.
  const hung = new Set<ServerResponse>();
  let boundPort = 0;
  // Both known once the server listens (the port may be chosen by the system).
  let origin = "";
  let hosts = new Set<string>();
  const adminKey = chooseAdminKey(options.adminKey);

  /** Notes the tokens a request carries (bearer, or the refresh token it spends), faults or not. */
  async function recordTokens(
    state: DemoState,
    req: IncomingMessage,
    method: string,
    apiPath: string,
  ) {
    // Taken before the body is read, so the noted time is that of arrival and a slow upload does
    // not move a request past a test's `since`.
    const at = Date.now();
    const token = bearer(req);
    if (token) noteToken(state, { token, method, path: apiPath, at });
    if (method === "POST" && apiPath === "/auth/tokens/refresh") {
      // An unreadable body is not reported here; `apiAnswer` reads the same promise later and
      // turns the failure into an answer.
      const raw = await readBody(req).catch(() => null);
      let spent: unknown = null;
      try {
        spent = raw && raw.length > 0 ? JSON.parse(raw.toString("utf8")) : null;
      } catch {
        spent = null;
      }
      // The refresh body is a bare JSON text: `"abc"`, quotes included, notes the token `abc`.
      // Anything else, such as an object, notes nothing.
      if (typeof spent === "string") noteToken(state, { token: spent, method, path: apiPath, at });
    }
  }

  async function api(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    query: URLSearchParams,
    origin: string,
  ) {
    const method = req.method ?? "GET";
    // The lane's state hides the outer `state` from here on, so tokens, faults, latency and shops
    // all come from the same lane.
    const state = lanes.stateFor(req);
    await recordTokens(state, req, method, apiPath);
    if (state.settings.latencyMs > 0) await sleep(state.settings.latencyMs);
    const fault = takeFault(state.faults, method, apiPath);
    // This wait comes on top of the general latency: 200 ms of latency and a 300 ms fault make 500
    // ms.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.timeout) {
      // Never answer: the client's own time-out is what is being tested.
      hung.add(res);
      res.on("close", () => hung.delete(res));
      return;
    }
    // A fault with a status alone answers before the handler runs, so nothing in the shop changes.
    // A fault with a `body` kind lets the handler run first: its effects stay and only the answer
    // is spoiled.
    if (fault?.status && !fault.body) {
      return send(res, errorAnswer(fault.status, "injected fault"));
    }

    const answer = await apiAnswer(state, req, method, apiPath, query, origin);
    if (fault?.body === "not-json") {
      return send(res, {
        status: fault.status ?? answer.status,
        raw: NOT_JSON,
        contentType: "application/json",
      });
    }
    // The spoiled body takes the fault's status if it has one, else the handler's. An answer
    // without a JSON body has nothing to spoil and goes out below as it is.
    if (fault?.body && answer.body !== undefined) {
      const body =
        fault.body === "wrong-types" ? wrongTypes(answer.body) : missingFields(answer.body);
      return send(res, { status: fault.status ?? answer.status, body });
    }
    send(res, answer);
  }

  async function apiAnswer(
    state: DemoState,
    req: IncomingMessage,
    method: string,
    apiPath: string,
    query: URLSearchParams,
    origin: string,
  ): Promise<Answer> {
    try {
      const domainHeader = req.headers["x-domain"];
      const domain = typeof domainHeader === "string" ? domainHeader.trim().toLowerCase() : "";
      const shop = state.shops.get(domain);
      // Read before the domain is checked, so a body over the limit gives 413 even when the
      // `X-Domain` header is missing too.
      const raw = await readBody(req);
      if (!domain) return errorAnswer(400, "the X-Domain header is required");
      if (!shop) return errorAnswer(404, `no shop ${domain}`);
      const body = parseJson(req, raw);
      // Three outcomes: nothing matches the path (404), the path exists for other methods (405,
      // with those listed), or a route with its parameters.
      const found = matchRoute(apiRoutes, method, apiPath);
      if (!found) return errorAnswer(404, `no endpoint ${method} ${apiPath}`);
      if ("allowed" in found)
        return errorAnswer(405, `${method} is not allowed here`, { allowed: found.allowed });

      const token = bearer(req);
      // The token is resolved together with the domain. A token that gives no customer of this
      // shop leaves `caller` null instead of refusing here, so a handler that needs a signed-in
      // customer has to check `caller` itself.
      const customerId = token ? state.tokens.resolve(domain, token) : null;
      const customer = customerId ? shop.customers.get(customerId) : undefined;
      const ctx: Ctx = {
        req,
        method,
        path: apiPath,
        query,
        params: found.params,
        body,
        origin,
        state,
        shop,
        caller: customer ? { customer } : null,
      };
      return found.route.handler(ctx);
    } catch (err) {
      // An `HttpError` carries a status and text meant for the client. Other errors are logged,
      // and the client sees only a general message.
      if (err instanceof HttpError) return errorAnswer(err.status, err.message, err.details);
      console.error("demo shop: handler failed:", err instanceof Error ? err.message : err);
      return errorAnswer(500, "internal error");
    }
  }

  /** The build's header rules for a path: its own _headers, else the same rules made here. */
  function buildHeaders(pathname: string): Record<string, string> {
    if (existsSync(headersFile)) {
      const file = webFiles.get(headersFile);
      return headersForPath(parseHeadersFile(file.body.toString("utf8")), pathname);
    }
    const index = path.join(webDir, "index.html");
    // The hashes of the scripts inside `index.html` go into the rules; without that file the list
    // is empty.
    const hashes = existsSync(index) ? webFiles.get(index).scriptHashes : [];
    return headersForPath(webHeaderRules(demoHeaderSettings(origin), hashes), pathname);
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const method = req.method ?? "GET";
    if (method !== "GET" && method !== "HEAD") return send(res, errorAnswer(405, "only GET here"));
    const head = method === "HEAD";
    if (!existsSync(webDir)) {
      return send(
        res,
        {
          status: 200,
          contentType: "text/html; charset=utf-8",
          raw: `<!doctype html><html><head><meta charset="utf-8"><title>Demo shop</title></head><body>
<h1>The web build is missing</h1><p>Run <code>npm run build:web</code>, then reload. The API is at <code>/api</code>.</p></body></html>`,
        },
        head,
      );
    }
    let decoded: string;
    try {
      // Throws on malformed escapes such as a lone `%`, which is the client's error and so a 400.
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, errorAnswer(400, "bad path"));
    }
    // The leading dot keeps the path relative: `path.resolve` would take `/app.js` as absolute and
    // drop `webDir`.
    const file = path.resolve(webDir, "." + path.posix.normalize(decoded));
    // Backslashes or `..` may still lead out of the folder on some systems, so the resolved path
    // is compared again. The separator matters: without it a sibling folder `dist-old` would count
    // as inside `dist`.
    if (file !== webDir && !file.startsWith(webDir + path.sep))
      return send(res, errorAnswer(404, "not found"));
    let target: string | null = null;
    // A path that is no file but has no extension is taken as a route of the app and gets
    // `index.html`: `/cart` loads the app, while `/missing.png` falls through to 404.
    if (!notServed.has(file) && existsSync(file) && statSync(file).isFile()) target = file;
    else if (!path.extname(decoded)) {
      const index = path.join(webDir, "index.html");
      if (existsSync(index)) target = index;
    }
    if (!target)
      return send(res, { status: 404, raw: "Not found", contentType: "text/plain" }, head);

    const entry = webFiles.get(target);
    const page = target === path.join(webDir, "index.html");
    const encoding = entry.compressible ? pickEncoding(req.headers["accept-encoding"]) : null;
    const encoded = encoding ? await webFiles.encoded(entry, encoding) : null;
    const sentEncoding = encoded ? encoding : null;
    const body = encoded ?? entry.body;
    // Each encoding has different bytes and so needs a tag of its own: for a file tagged `abc`, a
    // Brotli copy sent as `br` gets `"abc-br"`. With a shared tag, a cache could confirm the wrong
    // copy.
    const etag = `"${entry.etag}${sentEncoding ? `-${sentEncoding}` : ""}"`;
    const built = buildHeaders(pathname);
    if (!csp) delete built["Content-Security-Policy"];
    // The order of the spread decides: the build's rules replace the content type and cache
    // defaults above them, but not the `ETag` below. `index.html` is never marked immutable, as it
    // keeps its address while its content changes.
    const headers: Record<string, string> = {
      "Content-Type":
        CONTENT_TYPES[path.extname(target).toLowerCase()] ?? "application/octet-stream",
      "Cache-Control": !page && isHashed(pathname) ? IMMUTABLE : "no-cache",
      ...built,
      ETag: etag,
    };
    // Set even when this answer is not compressed, so that a shared cache does not give one
    // client's encoding to another.
    if (entry.compressible) headers.Vary = "Accept-Encoding";
    // The header may list several tags, and a weak mark does not matter for this comparison:
    // `W/"a", "b"` becomes `"a"` and `"b"`.
    const validators = String(req.headers["if-none-match"] ?? "")
      .split(",")
      .map((t) => t.trim().replace(/^W\//, ""));
    // Done before the length and encoding headers are added, as a 304 carries no body.
    if (validators.includes(etag) || validators.includes("*")) {
      res.writeHead(304, headers);
      return res.end();
    }
    if (sentEncoding) headers["Content-Encoding"] = sentEncoding;
    headers["Content-Length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(head ? undefined : body);
  }

  async function admin(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    adminPath: string,
    query: URLSearchParams,
  ) {
    // Checked before the body is read or the lane is looked up, so a request without the key
    // touches no state.
    if (!adminKeyMatches(req, adminKey)) {
      return send(res, errorAnswer(401, "the X-Admin-Key header must carry the admin key"));
    }
    // A form or a text/plain body is what a page of another site can send without asking.
    if (method !== "GET" && method !== "HEAD" && !isJsonContentType(req)) {
      return send(res, errorAnswer(415, "admin writes must be sent as application/json"));
    }
    let body: unknown;
    try {
      // A write without a body passes as `undefined`; `adminAnswer` receives it like that.
      body = parseJson(req, await readBody(req));
    } catch (err) {
      // Errors from `readBody` and `parseJson` bring their own status; a broken connection has
      // none and becomes 400.
      const e = err as HttpError;
      return send(res, errorAnswer(e.status ?? 400, e.message));
    }
    return send(res, adminAnswer(lanes.stateFor(req), defaults, method, adminPath, body, query));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    const method = req.method ?? "GET";
    // On every answer, whichever part of the server writes it.
    res.setHeader("X-Content-Type-Options", "nosniff");
    // `setHeader` values are merged into a later `writeHead`, and a header of the same name given
    // there wins, so the web build's own rules can still replace these two.
    res.setHeader("Referrer-Policy", "strict-origin-when-cross-origin");
    const targetProblem = requestTargetProblem(req.url);
    if (targetProblem) return send(res, errorAnswer(400, targetProblem));
    // The base only satisfies `URL`, which needs an absolute address; just the path and the query
    // are used afterwards.
    const url = new URL(req.url ?? "/", "http://demo.invalid");
    const pathname = url.pathname;
    if (options.log) {
      // `finish` fires once the answer is handed over, so a request left hanging by a time-out
      // fault writes no line.
      res.on("finish", () =>
        console.log(`${method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    // A page of another site whose name resolves to this machine sends its own name.
    if (!hostAllowed(req, hosts))
      return send(res, errorAnswer(421, "this server is not that host"));
    // Set before the OPTIONS branch, because a preflight answer needs these headers as well.
    if (isCorsPath(pathname))
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    // Preflights end here for every path, so they never reach `api` and neither note a token nor
    // meet a fault.
    if (method === "OPTIONS") {
      res.writeHead(204);
      return res.end();
    }
    // Matches whole path segments: `/api` and `/api/orders` are under `/api`, `/apix` is not.
    // `rest` then cuts the prefix off and gives `/` when nothing is left.
    const under = (prefix: string) => pathname === prefix || pathname.startsWith(prefix + "/");
    const rest = (prefix: string) => pathname.slice(prefix.length) || "/";

    if (under("/api")) return api(req, res, rest("/api"), url.searchParams, origin);
    if (pathname === RELAY_PATH) {
      const relay = relayPage(origin);
      return send(res, { status: 200, raw: relay.body, headers: relay.headers }, method === "HEAD");
    }
    if (isEmulatorPath(pathname)) {
      const emulator =
        options.authEmulatorUrl ?? process.env.DEMO_AUTH_EMULATOR_URL ?? "http://127.0.0.1:9099";
      // The request is passed on with its body unread; reading it earlier would leave the proxy an
      // empty stream.
      return proxyToEmulator(emulator, req, res);
    }
    if (under("/__admin")) return admin(req, res, method, rest("/__admin"), url.searchParams);
    if (under("/ingest")) {
      let body: Buffer;
      try {
        // The raw bytes are handed over, with no JSON or content-type check.
        body = await readBody(req);
      } catch (err) {
        const e = err as HttpError;
        return send(res, errorAnswer(e.status ?? 400, e.message));
      }
      const auth = req.headers["x-sentry-auth"];
      return send(
        res,
        ingestAnswer(
          lanes.stateFor(req).reports,
          method,
          rest("/ingest"),
          url.searchParams,
          typeof auth === "string" ? auth : undefined,
          body,
        ),
      );
    }
    for (const prefix of ["/media", "/gallery"]) {
      if (under(prefix)) {
        const shops = lanes.stateFor(req).shops;
        // A picture's address names no shop, so the shops of the lane are searched in turn and the
        // first with an entry for the id wins.
        const labelOf = (id: string) => {
          for (const shop of shops.values()) {
            const label = shop.fileLabels.get(id);
            if (label !== undefined) return label;
          }
          return undefined;
        };
        return send(res, mediaAnswer(rest(prefix), url.searchParams, labelOf), method === "HEAD");
      }
    }
    if (under("/map")) {
      const answer = mapAnswer(method, rest("/map"), origin);
      return send(res, answer ?? errorAnswer(404, "no such map file"), method === "HEAD");
    }
    if (under("/nominatim")) {
      const language = req.headers["accept-language"];
      return send(res, reverseAnswer(rest("/nominatim"), url.searchParams, language));
    }
    if (under("/pay")) {
      const raw = method === "POST" ? await readBody(req) : Buffer.alloc(0);
      const form = parseForm(req, raw);
      // Every value of the query and the form is offered as a possible transaction id, whatever
      // its name, and `stateWithTransaction` picks the state from these and the request.
      const ids = [...url.searchParams.values(), ...Object.values(form)];
      const answer = payAnswer(
        lanes.stateWithTransaction(req, ids),
        method,
        pathname,
        url.searchParams,
        form,
        origin,
      );
      return send(res, answer ?? errorAnswer(404, "no such payment page"));
    }
    return serveStatic(req, res, pathname);
  }

  const server = createServer((req, res) => {
    // The last net for whatever `handle` rejects with, such as a payment form over the limit. If
    // an answer has already begun, `send` does nothing.
    handle(req, res).catch((err: unknown) => {
      const status = err instanceof HttpError ? err.status : 500;
      if (status === 500)
        console.error("demo shop: request failed:", err instanceof Error ? err.message : err);
      send(res, errorAnswer(status, err instanceof Error ? err.message : "internal error"));
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });

  // Brotli at its best takes seconds on the entry bundle: done once here, not on a first load.
  if (existsSync(webDir)) await webFiles.warm();
  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of the start. Once
    // listening, the handler is removed, as the promise is settled by then.
    server.once("error", reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  boundPort = (server.address() as AddressInfo).port;
  origin = (
    options.origin ?? `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`
  ).replace(/\/+$/, "");
  hosts = allowedHosts(origin, boundPort);

  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    adminKey,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging answers go first; `server.close` then stops new connections, and destroying the
        // open sockets lets its callback run. Without that last step, an idle keep-alive
        // connection could hold the promise open.
        for (const res of hung) res.destroy();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
