import type { IncomingMessage } from "node:http";

import type { Customer, DemoState, ShopState } from "./store";

/** A failure that becomes a JSON error answer with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, details?: Record<string, unknown>) =>
  new HttpError(400, message, details);
export const notFound = (message: string) => new HttpError(404, message);
export const unauthorized = (message = "a valid bearer token is required") =>
  new HttpError(401, message);

/** What a handler answers: a JSON body by default, or raw text with its content type. */
export type Answer = {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export const ok = (body: unknown, status = 200): Answer => ({ status, body });

/** The authenticated caller, when the request carried a live access token for this shop. */
export type Caller = { customer: Customer };

export type Ctx = {
  req: IncomingMessage;
  method: string;
  /** The path below the mount point (for the API: after /api), without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  /** This server's own origin as the client reached it, for complete addresses in answers. */
  origin: string;
  state: DemoState;
  shop: ShopState;
  caller: Caller | null;
};

export type Handler = (ctx: Ctx) => Answer;

export type Route = {
  method: string;
  segments: string[];
  handler: Handler;
};

export function route(method: string, pattern: string, handler: Handler): Route {
  return { method, segments: pattern.split("/").filter(Boolean), handler };
}

/** Finds the route for a method and path; `:name` segments capture (URI-decoded). */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { allowed: string[] } | null {
  const parts = path.split("/").filter(Boolean);
  const allowed: string[] = [];
  for (const r of routes) {
    if (r.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < parts.length; i++) {
      const seg = r.segments[i];
      if (seg.startsWith(":")) {
        try {
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          matched = false;
          break;
        }
      } else if (seg !== parts[i]) {
        matched = false;
        break;
      }
    }
    if (!matched) continue;
    if (r.method === method) return { route: r, params };
    allowed.push(r.method);
  }
  return allowed.length ? { allowed } : null;
}

export function requireCustomer(ctx: Ctx): Customer {
  if (!ctx.caller) throw unauthorized();
  return ctx.caller.customer;
}

/** The body as a JSON object, or a 400. */
export function objectBody(ctx: Ctx): Record<string, unknown> {
  const b = ctx.body;
  if (b === null || typeof b !== "object" || Array.isArray(b)) {
    throw badRequest("the request body must be a JSON object");
  }
  return b as Record<string, unknown>;
}

/** Reads an optional integer query parameter, refusing anything that is not one. */
function intParam(query: URLSearchParams, name: string, min: number, max: number): number | null {
  const raw = query.get(name);
  if (raw === null) return null;
  if (!/^\d+$/.test(raw)) throw badRequest(`${name} must be a whole number`);
  const n = Number(raw);
  if (n < min || n > max) throw badRequest(`${name} must be between ${min} and ${max}`);
  return n;
}

export function numberParam(query: URLSearchParams, name: string): number | null {
  const raw = query.get(name);
  if (raw === null || raw === "") return null;
  const n = Number(raw);
  if (!Number.isFinite(n)) throw badRequest(`${name} must be a number`);
  return n;
}

/** The `limit`/`Offset` window of a list; no `limit` means the whole list. */
export function page<T>(items: T[], query: URLSearchParams): T[] {
  const limit = intParam(query, "limit", 1, 5000);
  const offset = intParam(query, "Offset", 0, 10_000_000) ?? 0;
  return limit === null ? items.slice(offset) : items.slice(offset, offset + limit);
}

// Field checks for request bodies: each throws a 400 naming the field.
export function reqString(body: Record<string, unknown>, field: string, minLength = 1): string {
  const v = body[field];
  if (typeof v !== "string" || v.trim().length < minLength) {
    throw badRequest(`${field} is required and must be a text`, { field });
  }
  return v;
}

export function optString(body: Record<string, unknown>, field: string): string | undefined {
  const v = body[field];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw badRequest(`${field} must be a text`, { field });
  return v;
}

export function idValue(body: Record<string, unknown>, field: string): string | null {
  const v = body[field];
  if (v === undefined || v === null || v === "") return null;
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  throw badRequest(`${field} must be an identifier`, { field });
}

export function reqInt(body: Record<string, unknown>, field: string, min: number): number {
  const v = body[field];
  if (typeof v !== "number" || !Number.isInteger(v) || v < min) {
    throw badRequest(`${field} must be a whole number of at least ${min}`, { field });
  }
  return v;
}

export function reqNumber(body: Record<string, unknown>, field: string): number {
  const v = body[field];
  if (typeof v !== "number" || !Number.isFinite(v)) {
    throw badRequest(`${field} must be a number`, { field });
  }
  return v;
}

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );
