import { repriceLines } from "./linePrices";
import { useCartStore } from "./useCartStore";

/**
 * Re-prices the cart's lines of these freshly answered products, so a line never shows a
 * price the shop no longer charges (a sale that ended, a price that dropped).
 */
export function repriceCartFrom(products: readonly unknown[]): void {
  const { cart, bulkAddToCart } = useCartStore.getState();
  const next = repriceLines(cart, products);
  if (next.some((line, index) => line !== cart[index])) bulkAddToCart(next);
}
