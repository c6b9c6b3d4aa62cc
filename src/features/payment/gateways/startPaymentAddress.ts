import { APP_RETURN_ADDRESS } from "./navigationDecision";
import { readWebAddress, sameOrigin } from "./webAddress";

export type StartPaymentAddress = { url: string } | { refused: string };

/** The path of an address's rest, before its query or fragment. */
const pathOf = (rest: string): string => rest.split(/[?#]/, 1)[0] ?? "";

// "." and ".." (also written %2e) would climb out of the API base once the browser resolves them.
const climbs = (path: string): boolean =>
  path.split("/").some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment));

const OUTSIDE = { refused: "start-payment address outside the API" } as const;

/**
 * Where the GET that starts a payment goes. A path is taken under the API base; a full
 * address must be on the API base's own origin, since the request carries the bearer token.
 */
export function startPaymentAddress(endpoint: unknown, apiBaseUrl: string): StartPaymentAddress {
  if (typeof endpoint !== "string" || endpoint.trim() === "") {
    return { refused: "no start-payment address" };
  }
  if (/[\u0000-\u0020\u007f\\]/.test(endpoint))
    return { refused: "malformed start-payment address" };
  const separator = endpoint.includes("?") ? "&" : "?";
  const withReturn = `${endpoint}${separator}FrontendRedirectUrl=${APP_RETURN_ADDRESS}`;
  const parts = readWebAddress(endpoint);
  if (!parts) {
    // "//host/…" is another site to a browser, not a path.
    if (endpoint.startsWith("//")) return { refused: "start-payment address on another origin" };
    if (climbs(pathOf(endpoint))) return OUTSIDE;
    const base = apiBaseUrl.replace(/\/+$/, "");
    return { url: `${base}/${withReturn.replace(/^\/+/, "")}` };
  }
  const api = readWebAddress(apiBaseUrl);
  if (!api || !sameOrigin(parts, api)) {
    return { refused: "start-payment address on another origin" };
  }
  // The bearer token goes only to the API itself, not elsewhere on its host.
  const basePath = pathOf(api.rest).replace(/\/+$/, "");
  const path = pathOf(parts.rest);
  if (climbs(path) || !path.startsWith(`${basePath}/`)) return OUTSIDE;
  return { url: withReturn };
}
