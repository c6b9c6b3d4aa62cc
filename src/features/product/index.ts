// The product feature's public surface. Its screens are reached through the screen groups.

/** Turns a product link opened from outside into the product page's path. */
export { redirectSystemPath } from "./nativeIntent";
/** Cache keys of the product page (the product and its related products). */
export { productKeys } from "./queries/productRequests";
