// Forwards the sign-in emulator's paths, so the app reaches the emulator on its own
// origin. In a browser the emulator's Google page can then hand its result to the app
// page directly, which its own relay (built on a script from the internet) cannot do
// on an offline machine. Only paths under the three prefixes go, and only to the
// configured emulator: this is not a proxy to anywhere else.
import { request, type IncomingMessage, type ServerResponse } from "node:http";

const EMULATOR_PREFIXES = [
  "/emulator",
  "/identitytoolkit.googleapis.com",
  "/securetoken.googleapis.com",
];

/** The app's own relay frame: a blank page on this origin that the emulator's page posts to. */
export const RELAY_PATH = "/emulator/auth/relay";

export const isEmulatorPath = (pathname: string): boolean =>
  EMULATOR_PREFIXES.some((p) => pathname === p || pathname.startsWith(p + "/"));

// Headers that belong to this hop or to this origin, not to the emulator.
const DROPPED = new Set(["host", "cookie", "connection", "proxy-authorization", "upgrade"]);

/**
 * The emulator address for an origin-form target under the prefixes, or why not. An encoded
 * slash or backslash or a dot segment could make the emulator (or anything after it) read
 * another path than the one checked here.
 */
function emulatorTarget(target: string, emulatorUrl: string): URL | string {
  if (!target.startsWith("/") || target.startsWith("//")) return "not a path";
  const [rawPath = ""] = target.split("?");
  if (/%2f|%5c|\\/i.test(rawPath)) return "an encoded separator";
  if (rawPath.split("/").some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))) {
    return "a dot segment";
  }
  if (!isEmulatorPath(rawPath)) return "not an emulator path";
  const emulator = new URL(emulatorUrl);
  const url = new URL(target, emulator.origin);
  if (url.origin !== emulator.origin) return "another origin";
  return url;
}

export function proxyToEmulator(
  emulatorUrl: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const target = emulatorTarget(req.url ?? "", emulatorUrl);
  if (typeof target === "string") {
    res.writeHead(400, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ status: 400, error: `not forwarded: ${target}` }));
    return;
  }
  const headers: Record<string, string | string[]> = { host: target.host };
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined && !DROPPED.has(name)) headers[name] = value;
  }
  const upstream = request(target, { method: req.method, headers }, (answer: IncomingMessage) => {
    // The emulator answers any origin; on this origin only the app's own pages read it.
    const back = { ...answer.headers };
    for (const name of Object.keys(back)) {
      if (name.startsWith("access-control-")) delete back[name];
    }
    res.writeHead(answer.statusCode ?? 502, back);
    answer.pipe(res);
  });
  upstream.on("error", () => {
    if (res.headersSent) return res.destroy();
    res.writeHead(502, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: "the sign-in emulator is not running" }));
  });
  req.pipe(upstream);
}

/** The relay page: nothing in it, and nothing may frame it but this origin's pages. */
export function relayPage(origin: string): { body: string; headers: Record<string, string> } {
  return {
    body: '<!doctype html><html><head><meta charset="utf-8"><title>sign-in relay</title></head><body></body></html>',
    headers: {
      "Content-Type": "text/html; charset=utf-8",
      "Content-Security-Policy": `default-src 'none'; frame-ancestors ${origin}; base-uri 'none'; form-action 'none'`,
      "Cache-Control": "no-store",
    },
  };
}
