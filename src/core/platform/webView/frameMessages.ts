import type { WebViewNavigation } from "./webViewTypes";

// The demo shop's gateway pages announce each page they show, and the app address their
// end page is about to open, to the frame's parent.
const MESSAGES: Record<string, boolean> = {
  "demo-payment-navigation": false,
  "demo-payment-return": true,
};

/** The navigation a frame's message reports, or null for any other message. */
export function readFrameMessage(data: unknown): WebViewNavigation | null {
  if (!data || typeof data !== "object") return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (typeof type !== "string" || !Object.hasOwn(MESSAGES, type)) return null;
  if (typeof url !== "string" || url === "") return null;
  return { address: url, beforeLoad: MESSAGES[type]! };
}

/**
 * What the app does with a message from the frame it opened: the navigation it reports, a
 * refused return (one that does not name the app: logged, then ignored), or nothing.
 */
export function frameMessageNavigation(
  data: unknown,
  acceptReturn: ((address: string) => boolean) | undefined,
): WebViewNavigation | { refusedReturn: string } | null {
  const navigation = readFrameMessage(data);
  if (!navigation) return null;
  if (navigation.beforeLoad && !acceptReturn?.(navigation.address)) {
    // The query may carry a payment's ids: the log keeps the address up to it.
    return { refusedReturn: navigation.address.split(/[?#]/)[0] ?? "" };
  }
  return navigation;
}
