import type { WebViewSource } from "./webViewTypes";

/** Scripts and forms, in an origin of the frame's own: nothing of the app's page is reachable. */
export const ISOLATED_SANDBOX = "allow-scripts allow-forms allow-popups";
/** The same, keeping the framed site's own origin (its storage and cookies), never the app's. */
export const OWN_ORIGIN_SANDBOX = `${ISOLATED_SANDBOX} allow-same-origin`;

/**
 * The sandbox of a gateway frame. `allow-same-origin` together with `allow-scripts` would
 * hand a page on the app's origin the app itself (`window.parent.localStorage` holds the
 * tokens), so only an http(s) page of another origin keeps its origin; a page the app built,
 * a page on the app's origin and anything unreadable get an origin of their own.
 */
export function frameSandbox(source: WebViewSource, pageOrigin: string | null): string {
  if ("html" in source || !pageOrigin) return ISOLATED_SANDBOX;
  let url: URL;
  try {
    url = new URL(source.uri, pageOrigin);
  } catch {
    return ISOLATED_SANDBOX;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return ISOLATED_SANDBOX;
  return url.origin === pageOrigin ? ISOLATED_SANDBOX : OWN_ORIGIN_SANDBOX;
}
