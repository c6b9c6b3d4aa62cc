import { config } from "@/core/config/config";

import { STATUS_PATH_PREFIX } from "@/core/routes/routes";
import { readWebAddress, sameOrigin } from "./webAddress";

/** What a gateway page's web view does with one navigation. */
export type NavigationDecision = {
  /** Let the web view load the address. */
  allow: boolean;
  /** Replace the route with the order's status screen after this many ms. */
  statusAfterMs?: number;
  /** Hand the address to the operating system. */
  openOutside?: boolean;
};

/** The app's own link scheme, to which the gateways finally return (one per shop). */
const APP_SCHEME = config.appScheme;
export const APP_RETURN_ADDRESS = `${APP_SCHEME}://`;

/**
 * The gateway returns to the app: the address is in the app's own scheme (a longer scheme is
 * not), or, on the web, the status screen's path on the app page's own origin.
 */
export function isAppReturn(address: string, pageOrigin: string | null = null): boolean {
  const parts = readWebAddress(address);
  if (!parts) return false;
  if (parts.scheme === APP_SCHEME) return true;
  const page = pageOrigin === null ? null : readWebAddress(pageOrigin);
  return page !== null && sameOrigin(parts, page) && parts.rest.startsWith(STATUS_PATH_PREFIX);
}

/** An http address on the host "localhost" itself ("localhost.evil" is another host). */
export function isLocalhostAddress(address: string): boolean {
  const parts = readWebAddress(address);
  return parts?.scheme === "http" && parts.host === "localhost";
}
