// Forwards the sign-in emulator's paths, so the app reaches the emulator on its own
// origin. In a browser the emulator's Google page can then hand its result to the app
// page directly, which its own relay (built on a script from the internet) cannot do
// on an offline machine.
import { request, type IncomingMessage, type ServerResponse } from "node:http";

export const EMULATOR_PREFIXES = [
  "/emulator",
  "/identitytoolkit.googleapis.com",
  "/securetoken.googleapis.com",
];

export const isEmulatorPath = (pathname: string): boolean =>
  EMULATOR_PREFIXES.some((p) => pathname === p || pathname.startsWith(p + "/"));

export function proxyToEmulator(
  emulatorUrl: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const target = new URL(req.url ?? "/", emulatorUrl);
  const headers = { ...req.headers, host: target.host };
  const upstream = request(target, { method: req.method, headers }, (answer: IncomingMessage) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on("error", () => {
    if (res.headersSent) return res.destroy();
    res.writeHead(502, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: "the sign-in emulator is not running" }));
  });
  req.pipe(upstream);
}
