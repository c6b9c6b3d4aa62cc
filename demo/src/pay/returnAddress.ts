// Where a payment's end page may send the customer: back into the app, never elsewhere.
import { shopIdentifiers } from "../../../buildConfig/shopIdentifiers";

/** The app's own link scheme without a shop profile, as the real gateways are given it. */
const APP_RETURN = "myapp://";

/** The schemes a shop's apps return to: the default build's and its own branded build's. */
export function appSchemes(domain: string): string[] {
  const own = shopIdentifiers(domain)?.scheme;
  return own ? ["myapp", own] : ["myapp"];
}

/**
 * The checked `FrontendRedirectUrl` (the app's scheme when none is given), or null when it
 * is neither one of the shop's app schemes nor a path on the app's origin: the end page would
 * run a `javascript:` address on this origin, or send the customer to any site.
 */
export function checkReturnAddress(
  value: string | null,
  appOrigin: string,
  schemes: string[] = ["myapp"],
): string | null {
  if (value === null || value === "") return APP_RETURN;
  if (/[\u0000-\u0020\u007f\\]/.test(value)) return null;
  if (value.startsWith("/")) {
    if (value.startsWith("//")) return null;
    const url = new URL(value, appOrigin);
    return url.origin === appOrigin ? url.href : null;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (schemes.some((scheme) => url.protocol === `${scheme}:`)) return value;
  if ((url.protocol === "http:" || url.protocol === "https:") && url.origin === appOrigin) {
    return url.href;
  }
  return null;
}
