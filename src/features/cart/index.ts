// The cart feature's public surface.
export { AddToCartBtn } from "./AddToCartBtn";
export type { CartEntry } from "./CartEntry";
export { CartLink } from "./CartLink";
export { pullServerCartAtStart } from "./pullServerCartAtStart";
export { useCartStore } from "./useCartStore";
export { emptyCart, keepUnsentLines } from "./emptyCart";
export { readCartEntries } from "./CartEntry";
export { getCart, updateCartAsync } from "./cartRequests";
export { mergeCartsAtSignIn } from "./mergeCartsAtSignIn";
export { sendPendingWhenOnline } from "./sendPendingWhenOnline";
export { addEntryToCart, type AddOutcome } from "./addEntryToCart";
export { buildCartEntry } from "./buildCartEntry";
export { lineKey } from "./CartEntry";
export { fetchCartProducts } from "./fetchCartProducts";
