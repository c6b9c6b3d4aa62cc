import { productDetailsPath } from "@/core/routes/routes";

const PRODUCT_PATH = /^\/products\/([^/]+)\/?$/;

/**
 * The in-app path of an address the system hands the app: a shop product link
 * (`https://<shop>/products/<slug>`, or the same path on the app's own scheme) becomes
 * that product's details path; everything else passes unchanged.
 */
export function productLinkPath(address: string): string {
  let url: URL;
  try {
    url = new URL(address, "https://app.invalid");
  } catch {
    return address;
  }
  // On the app's own scheme ("myapp://products/x") the first segment reads as the host.
  const pathname =
    url.protocol === "http:" || url.protocol === "https:"
      ? url.pathname
      : `/${url.host}${url.pathname}`;
  const segment = PRODUCT_PATH.exec(pathname)?.[1];
  if (segment === undefined) return address;
  let slug: string;
  try {
    slug = decodeURIComponent(segment);
  } catch {
    // Not a link the shop made: a screen of the app cannot read it either.
    return address;
  }
  return productDetailsPath(slug, url.searchParams.get("combination"));
}
