import type { CartEntry } from "./CartEntry";
import { useCartStore } from "./useCartStore";

async function storeCart(cart: CartEntry[]): Promise<void> {
  const { name, storage, version } = useCartStore.persist.getOptions();
  if (name) await storage?.setItem(name, { state: { cart, pendingUpload: [] }, version });
}

/** Empties the device cart and waits until the empty cart is stored (a reload may follow). */
export async function emptyCart(): Promise<void> {
  useCartStore.getState().clearCart();
  await storeCart([]);
}

/**
 * At an ending the customer did not ask for: the lines that never reached the server cart
 * stay on the device as its cart (the next sign-in's merge sends them up); the lines the
 * server holds go, since they wait there. Returns how many lines were kept.
 */
export async function keepUnsentLines(): Promise<number> {
  const kept = useCartStore.getState().pendingUpload;
  useCartStore.setState({ cart: kept, pendingUpload: [] });
  await storeCart(kept);
  return kept.length;
}
