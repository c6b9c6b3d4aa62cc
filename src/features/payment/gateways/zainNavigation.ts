import { isAppReturn, isLocalhostAddress, type NavigationDecision } from "./navigationDecision";

/** Characters that end a prefix at a boundary of the address. */
const BOUNDARY = new Set(["/", "?", "#"]);

/**
 * The address starts with the prefix and goes on at a boundary, so a prefix
 * "https://pay.example/return" does not match "https://pay.example/returnx" or
 * "https://pay.example.evil/…".
 */
export function startsWithAddressPrefix(address: string, prefix: string): boolean {
  if (prefix === "" || !address.startsWith(prefix)) return false;
  if (address.length === prefix.length || BOUNDARY.has(prefix[prefix.length - 1]!)) return true;
  return BOUNDARY.has(address[prefix.length]!);
}

/** The ZainCash page's watcher: the app's return and the wallet's own return page end the payment. */
export function zainNavigation(
  address: string,
  walletReturnPrefix: string,
  pageOrigin: string | null = null,
): NavigationDecision {
  if (isAppReturn(address, pageOrigin)) return { allow: false, statusAfterMs: 1000 };
  if (isLocalhostAddress(address)) return { allow: false };
  if (startsWithAddressPrefix(address, walletReturnPrefix)) {
    // The provider's return page shows meanwhile.
    return { allow: true, statusAfterMs: 2000 };
  }
  return { allow: true };
}
