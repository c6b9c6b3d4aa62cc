// The cart feature's public surface.
export { AddToCartButton } from "./AddToCartButton";
export type { CartEntry } from "./CartEntry";
export { CartLink } from "./CartLink";
export { pullServerCartAtStart } from "./pullServerCartAtStart";
export { useCartStore } from "./useCartStore";
export { repriceCartFrom } from "./repriceCart";
export { emptyCart, keepUnsentLines } from "./emptyCart";
export { mergeCartsAtSignIn } from "./mergeCartsAtSignIn";
export { sendPendingWhenOnline } from "./sendPendingWhenOnline";
export { quoteCart } from "./quoteCart";
export type { LineChange } from "./lineChanges";
export { addEntryToCart } from "./addEntryToCart";
export { buildCartEntry } from "./buildCartEntry";
export { lineKey } from "./CartEntry";
export { fetchCartProducts } from "./fetchCartProducts";
