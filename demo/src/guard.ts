// What keeps the demo shop, a server on the developer's own machine, from being used by a
// page on another site: requests must name this server, admin knobs need their key, and
// only the backend stand-ins answer other origins.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";

/**
 * Why a request target is refused, or null. Only the origin form (`/path?query`) is served:
 * `//host/…` and `http://host/…` would name another server to anything that forwards it.
 */
export function requestTargetProblem(target: string | undefined): string | null {
  if (!target || !target.startsWith("/")) return "the request target must be a path";
  if (target.startsWith("//")) return "the request target must be a path, not another host";
  if (target.includes("\\")) return "the request target must not hold a backslash";
  // Browsers resolve them before sending; left in, they make the checked path another one.
  const [path = ""] = target.split("?");
  if (path.split("/").some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))) {
    return "the request target must not hold dot segments";
  }
  return null;
}

/** The Host values that name this server: its own address under the loopback names. */
export function allowedHosts(origin: string, port: number): Set<string> {
  const names = ["127.0.0.1", "localhost", "[::1]"].map((name) => `${name}:${port}`);
  return new Set([new URL(origin).host, ...names]);
}

/** A Host header another site's name resolves to this machine with would not pass. */
export function hostAllowed(req: IncomingMessage, allowed: Set<string>): boolean {
  const host = req.headers.host;
  return typeof host === "string" && allowed.has(host.toLowerCase());
}

/** The admin key: DEMO_ADMIN_KEY when set, else a fresh random one for this run. */
export function chooseAdminKey(given: string | undefined): string {
  const key = given ?? process.env.DEMO_ADMIN_KEY;
  return key && key.trim() !== "" ? key : randomBytes(24).toString("base64url");
}

const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();

/** The request's X-Admin-Key is the key (compared in constant time). */
export function adminKeyMatches(req: IncomingMessage, key: string): boolean {
  const sent = req.headers["x-admin-key"];
  return typeof sent === "string" && timingSafeEqual(digest(sent), digest(key));
}

/** A request body's content type is JSON (`application/json`, with parameters or not). */
export function isJsonContentType(req: IncomingMessage): boolean {
  const type = (req.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  return type === "application/json";
}

const CORS_PREFIXES = ["/api", "/media", "/gallery", "/map", "/nominatim"];

/** The backend stand-ins and the card widget's script (loaded with crossorigin) answer other origins. */
export function isCorsPath(pathname: string): boolean {
  if (pathname === "/pay/card/widget.js") return true;
  return CORS_PREFIXES.some((p) => pathname === p || pathname.startsWith(p + "/"));
}
