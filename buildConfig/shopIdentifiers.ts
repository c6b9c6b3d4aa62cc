// A shop's domain and the names its app is known by on the devices, all derived from
// the domain so that two shops' apps never claim the same scheme or identifier.
import { normalizeShopDomain } from "../app.config";

export type ShopIdentifiers = {
  /** The domain in ASCII (punycode) form: the `X-Domain` value and the product links' host. */
  domain: string;
  /** Expo's project slug. */
  slug: string;
  /** The app's own link scheme (the gateways return to `<scheme>://`). */
  scheme: string;
  iosBundleIdentifier: string;
  androidPackage: string;
};

// Java keywords and literals cannot be a segment of an Android package.
const JAVA_WORDS = new Set(
  (
    "abstract assert boolean break byte case catch char class const continue default do double " +
    "else enum extends false final finally float for goto if implements import instanceof int " +
    "interface long native new null package private protected public return short static " +
    "strictfp super switch synchronized this throw throws transient true try void volatile while"
  ).split(" "),
);

/** An Android package segment: letters, digits and underscores, starting with a letter. */
function packageSegment(label: string): string {
  const segment = label.replace(/-/g, "_");
  const started = /^[a-z]/.test(segment) ? segment : `n${segment}`;
  return JAVA_WORDS.has(started) ? `${started}_` : started;
}

/** The app's names for a shop domain, or null when the domain is not one. */
export function shopIdentifiers(input: string): ShopIdentifiers | null {
  const domain = normalizeShopDomain(input);
  if (domain === null) return null;
  const reversed = domain.split(".").reverse();
  // Reverse-DNS, as Apple advises for link schemes: unique per domain, and it starts
  // with the top-level label's letter as a scheme must.
  const iosBundleIdentifier = reversed.join(".");
  return {
    domain,
    slug: domain.replace(/\./g, "-"),
    scheme: iosBundleIdentifier,
    iosBundleIdentifier,
    androidPackage: reversed.map(packageSegment).join("."),
  };
}
