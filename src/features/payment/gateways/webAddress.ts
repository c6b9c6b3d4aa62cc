/** The parts of an absolute address that the payment checks compare. */
export type WebAddress = {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case; brackets kept for IPv6. Empty for addresses without an authority. */
  host: string;
  /** The explicit port, or the scheme's default for http and https, else "". */
  port: string;
  /** Everything after the authority: path, query and fragment. */
  rest: string;
};

const WITH_AUTHORITY =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#]*\]|[^:/?#\\]*)(?::(\d*))?([/?#].*)?$/is;
const SCHEME_ONLY = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };

/**
 * Reads an absolute address without the platform's URL class (React Native's is
 * incomplete). Control characters and blanks make it unreadable: they can hide a scheme.
 */
export function readWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== "string" || address === "") return null;
  if (/[\u0000-\u0020\u007f]/.test(address)) return null;
  const full = WITH_AUTHORITY.exec(address);
  if (full) {
    const scheme = full[1]!.toLowerCase();
    return {
      scheme,
      host: full[2]!.toLowerCase(),
      port: full[3] || DEFAULT_PORTS[scheme] || "",
      rest: full[4] ?? "",
    };
  }
  const bare = SCHEME_ONLY.exec(address);
  if (!bare) return null;
  return { scheme: bare[1]!.toLowerCase(), host: "", port: "", rest: bare[2] ?? "" };
}

/** The same scheme, host and port: what a browser calls the same origin. */
export function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.host !== "" && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

const LOOPBACK_HOSTS = new Set(["localhost", "[::1]"]);

/** An address on this device: localhost, 127.x.x.x or ::1. */
function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** https anywhere; http only on this device's loopback (the demo shop). */
export function isSafePageAddress(address: WebAddress | null): boolean {
  if (!address || address.host === "") return false;
  return address.scheme === "https" || (address.scheme === "http" && isLoopbackHost(address.host));
}
