import { config } from "@/core/config/config";

import { readWebAddress } from "./webAddress";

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

/** The gateway returns to the app: the address is in the app's own scheme (a longer scheme is not). */
export function isAppReturn(address: string): boolean {
  return readWebAddress(address)?.scheme === APP_SCHEME;
}

/** An http address on the host "localhost" itself ("localhost.evil" is another host). */
export function isLocalhostAddress(address: string): boolean {
  const parts = readWebAddress(address);
  return parts?.scheme === "http" && parts.host === "localhost";
}
