import { submitAddress } from "@/features/addresses";
import {
  getCart,
  readCartEntries,
  updateCartAsync,
  useCartStore,
  type CartEntry,
} from "@/features/cart";
import { useCheckoutStore } from "@/features/checkout";

import { handOverAtSignIn } from "./handOverAtSignIn";
import { mergeCartsAtSignIn } from "./mergeCartsAtSignIn";

async function serverCartLines(): Promise<CartEntry[]> {
  const response = await getCart();
  const lines = readCartEntries(response.data?.items, "server cart");
  // An unreadable server cart must not pass for an empty one: the merge would overwrite it.
  if (lines === null) throw new Error("Unreadable server cart");
  return lines;
}

/**
 * The payment step's sign-in: the device cart joins the account's and the guest's address
 * becomes a new address of the account. Resolves with whether to show the merged cart.
 */
export function signInOnPaymentStep(): Promise<boolean> {
  return handOverAtSignIn({
    mergeCarts: () =>
      mergeCartsAtSignIn(useCartStore.getState().cart, {
        fetchServerItems: serverCartLines,
        uploadLocal: updateCartAsync,
        replaceLocal: (items) => useCartStore.getState().bulkAddToCart(items),
        addLocal: (item) => useCartStore.getState().addToCart(item),
        later: (run, ms) => void setTimeout(run, ms),
      }),
    heldAddress: () => useCheckoutStore.getState().address,
    submitAddress: async (address) => (await submitAddress(address)).data,
    chooseAddress: (address) => useCheckoutStore.getState().setShippingAddress(address),
  });
}
