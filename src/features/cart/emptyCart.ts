import { useCartStore } from "./useCartStore";

/** Empties the device cart and waits until the empty cart is stored (a reload may follow). */
export async function emptyCart(): Promise<void> {
  useCartStore.getState().clearCart();
  const { name, storage, version } = useCartStore.persist.getOptions();
  if (name) await storage?.setItem(name, { state: { cart: [], pendingUpload: [] }, version });
}
