import type { Href } from "expo-router";

// Every path the app opens with a parameter is built here; a path without one is written
// where it is used, and expo-router's typed routes check it (a path no route file answers
// fails the type check).
//
// Aliases: paths that show the same screen as another, kept so that the addresses shops
// and older builds hand out still open.
// - "/account/myaddresses" and "/addresses": the address list (`MyAddresses`), the first
//   inside the account tab (its tab bar stays), the second over the tabs; no screen links
//   to either, both open by path only.
// - "/addresses/NewAddress", "/AddressFormModal" and "/account/addresses/newAddress": the
//   address form, as a page over the tabs, as a modal, and inside the account tab (profile
//   mode, it names the account).
// - "/products/{slug}": a shop's own product link (`https://<shop>/products/<slug>`) opened
//   in the app; it goes on to "/product-details/{slug}".

/** The route of an in-app path: a path a route file answers, with its query. */
export type AppPath = Extract<Href, string>;

const segment = (value: string | number): string => encodeURIComponent(String(value));

export const STATUS_PATH_PREFIX = "/status/";

/** A product's details (by its slug), with the combination to show chosen, if any. */
export function productDetailsPath(slug: string, combinationId?: string | number | null) {
  const path = `/product-details/${segment(slug)}` as const;
  return combinationId === null || combinationId === undefined || combinationId === ""
    ? path
    : (`${path}?combination=${segment(combinationId)}` as const);
}

/** One of the customer's orders. */
export const orderDetailsPath = (orderId: string) =>
  `/account/orderDetails/${segment(orderId)}` as const;

/** The form that edits one of the customer's addresses. */
export const editAddressPath = (addressId: string | number) =>
  `/account/addresses/${segment(addressId)}` as const;

/** The search parameter that tells the address form it was opened as the profile. */
export const PROFILE_PARAM = "profile";

/**
 * The profile's address form: the first address's edit screen, or the new-address form,
 * told they were opened as the profile so that their title says so.
 */
export const profileAddressPath = (addressId: string | undefined) =>
  addressId
    ? (`${editAddressPath(addressId)}?${PROFILE_PARAM}=1` as const)
    : (`/account/addresses/newAddress?${PROFILE_PARAM}=1` as const);

/** The payment status screen of an order. */
export const statusPath = (orderId: string) => `${STATUS_PATH_PREFIX}${segment(orderId)}` as const;

/** A category's products, titled with its name. */
export const categoryHref = (category: { slug?: string | null; name?: string | null }) =>
  ({
    pathname: "/products",
    params: { slug: category.slug ?? "", name: category.name ?? "" },
  }) as const;

/** A brand's page. */
export const brandHref = (brand: { id: string | number }) =>
  ({ pathname: "/brands/[id]", params: { id: String(brand.id) } }) as const;

// The paths an address from the shop's data (a slide, a contact entry) may open. The store
// switcher is left out: a shop's content never sends the customer to another shop.
const LINKABLE_PATHS = [
  "/",
  "/cart",
  "/search",
  "/myfavorites",
  "/account",
  "/account/addresses",
  "/account/addresses/newAddress",
  "/account/myaddresses",
  "/account/myprofile",
  "/account/myorders",
  "/products",
  "/categories",
  "/brands",
  "/checkout",
  "/checkout/shipping",
  "/checkout/conclusion",
  "/checkout/payment",
  "/AddressFormModal",
  "/MapModal",
  "/addresses",
  "/addresses/NewAddress",
  "/toptabs",
] as const satisfies readonly AppPath[];

/** Routes with one parameter segment after these. */
const LINKABLE_PARENTS = [
  "/product-details",
  "/products",
  "/brands",
  "/status",
  "/account/orderDetails",
  "/account/addresses",
] as const;

type SearchOrHash = `?${string}` | `#${string}` | "";
const isSearchOrHash = (text: string): text is SearchOrHash =>
  text === "" || text.startsWith("?") || text.startsWith("#");

/**
 * The route of an in-app path from outside data ("/brands/7", "/products?slug=men"), or
 * null when no screen of the app answers it: one parameter segment at most, never "." or
 * "..", a trailing "/" dropped, query and fragment kept as they are.
 */
export function appRoute(path: string): AppPath | null {
  const split = path.search(/[?#]/);
  const given = split === -1 ? path : path.slice(0, split);
  // "/categories/" is "/categories", as the router reads it.
  const pathname = given.length > 1 && given.endsWith("/") ? given.slice(0, -1) : given;
  const rest = split === -1 ? "" : path.slice(split);
  if (!isSearchOrHash(rest)) return null;
  const known = LINKABLE_PATHS.find((candidate) => candidate === pathname);
  if (known !== undefined) return `${known}${rest}`;
  const cut = pathname.lastIndexOf("/");
  const parent = LINKABLE_PARENTS.find((candidate) => candidate === pathname.slice(0, cut));
  const last = pathname.slice(cut + 1);
  if (parent === undefined || last === "" || last === "." || last === "..") return null;
  return `${parent}/${last}${rest}`;
}
