import { isAppReturn, isLocalhostAddress, type NavigationDecision } from "./navigationDecision";

/** The card page's watcher: the app's return ends the payment, a localhost link leaves the app. */
export function switchNavigation(
  address: string,
  pageOrigin: string | null = null,
): NavigationDecision {
  if (isAppReturn(address, pageOrigin)) return { allow: false, statusAfterMs: 1000 };
  if (isLocalhostAddress(address)) return { allow: false, openOutside: true };
  return { allow: true };
}
