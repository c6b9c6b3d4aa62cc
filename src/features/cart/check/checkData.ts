import { logError } from "@/core/log/log";

import { useCartStore } from "@/features/cart/useCartStore";
import { applyCartCheck } from "@/features/cart/applyCartCheck";
import { fetchCartProducts } from "@/features/cart/fetchCartProducts";

/**
 * The check before checkout: asks for every product of the cart again, marks the
 * lines that can no longer be ordered and says whether checkout may go on. A failed
 * request (or an answer that is not a list) leaves the cart as it was and says no.
 */
export async function checkData(): Promise<boolean> {
  const asked = useCartStore.getState().cart;
  if (asked.length === 0) return false;
  let products: unknown[];
  try {
    products = await fetchCartProducts(asked.map((entry) => entry.productId));
  } catch (error) {
    logError("Error checking the cart", error);
    return false;
  }
  // Applied to the cart as it is now: a line removed meanwhile stays removed.
  const { entries, ok } = applyCartCheck(useCartStore.getState().cart, products);
  useCartStore.getState().bulkAddToCart(entries);
  return ok;
}
