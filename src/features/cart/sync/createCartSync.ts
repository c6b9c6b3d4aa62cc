import { onlineManager } from "@tanstack/react-query";

import { currentSession, isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";

import { lineKey, type CartEntry } from "@/features/cart/CartEntry";
import { deleteCartItem, getCart, updateItemQuantity } from "@/features/cart/cartRequests";
import { retryPendingMerge } from "@/features/cart/mergeCartsAtSignIn";
import { withPendingLine } from "@/features/cart/pendingLines";
import { readServerCart, type ServerCartRead } from "@/features/cart/readServerCart";
import { setUnreadableLines } from "@/features/cart/useUnreadableLines";
import { useCartStore } from "@/features/cart/useCartStore";
import { createQuantitySync } from "./createQuantitySync";
import { canStep, findLine } from "./quantityStep";

/** Translation keys of the short notices the cart shows. */
export type CartNotice = "cartUpdateFailed" | "cartRemoveFailed" | "offline.needsNetwork";

export type CartSyncOptions = {
  notify: (notice: CartNotice) => void;
  onRefreshing?: (refreshing: boolean) => void;
  delayMs?: number;
};

export type CartSync = {
  /** One press on plus (1) or minus (-1): the local step at once, the server's later. */
  step: (entry: CartEntry, by: 1 | -1) => void;
  /** Sends every waiting quantity now (leaving the cart, before checkout). */
  flushAll: () => Promise<void>;
  /** Reloads the server cart into the store (`handleSyncCart`). */
  handleSyncCart: () => Promise<void>;
  /** Removes a line; false when the server refused, and the line stays. */
  removeLine: (entry: CartEntry) => Promise<boolean>;
};

// Presses that keep arriving while the server cart is read would make a reload wait forever.
const RELOAD_ATTEMPTS = 3;

const signedIn = () => useAuthStore.getState().token !== null;

/** The cart screen's traffic with the server cart. */
export function createCartSync({ notify, onRefreshing, delayMs }: CartSyncOptions): CartSync {
  const quantities = createQuantitySync({
    delayMs,
    send: (key) => {
      const line = findLine(useCartStore.getState().cart, key);
      if (!line) return null;
      return updateItemQuantity({
        productId: line.productId,
        quantity: line.quantity,
        combinationId: line.combinationId,
        newQuantity: line.quantity,
      });
    },
    onFailure: (error) => {
      logError("Error updating cart quantity", error);
      // The screen must not keep showing a quantity the server does not hold.
      notify("cartUpdateFailed");
      void handleSyncCart();
    },
  });

  /**
   * Waiting quantities go out first, so the server answers with what the customer
   * chose; an answer overtaken by a press is not applied over it.
   */
  async function reloadOnce(): Promise<void> {
    // A guest's cart lives on the device only: the server has nothing to replace it with.
    if (!signedIn()) return;
    const session = currentSession();
    if (await retryPendingMerge(session)) return;
    for (let attempt = 0; attempt < RELOAD_ATTEMPTS; attempt += 1) {
      await quantities.flushAll();
      const presses = quantities.presses();
      let read: ServerCartRead | null;
      try {
        const response = await getCart();
        read = readServerCart(response.data?.items);
      } catch {
        return;
      }
      if (read === null || !isCurrentSession(session)) return;
      if (quantities.presses() === presses && quantities.isIdle()) {
        setUnreadableLines(read.unreadable);
        if (read.entries !== null) useCartStore.getState().bulkAddToCart(read.entries);
        return;
      }
    }
  }

  let reloading: Promise<void> | null = null;
  let again = false;
  function handleSyncCart(): Promise<void> {
    if (reloading) {
      again = true;
      return reloading;
    }
    onRefreshing?.(true);
    reloading = (async () => {
      try {
        do {
          again = false;
          await reloadOnce();
        } while (again);
      } finally {
        reloading = null;
        onRefreshing?.(false);
      }
    })();
    return reloading;
  }

  return {
    step(entry, by) {
      const key = lineKey(entry);
      // Quick presses can come before the line has been drawn again: step from the store.
      const line = findLine(useCartStore.getState().cart, key) ?? entry;
      if (!canStep(line, by)) return;
      const store = useCartStore.getState();
      if (signedIn() && !onlineManager.isOnline()) {
        // A unit more is kept to go up with the merge once online; the server cart has
        // no way to take one away that way, so lowering waits for the network.
        if (by < 0) return notify("offline.needsNetwork");
        store.increaseQuantity(line.productId, line.combinationId);
        store.setPendingUpload(withPendingLine(store.pendingUpload, { ...line, quantity: 1 }));
        return;
      }
      if (by > 0) store.increaseQuantity(line.productId, line.combinationId);
      else store.decreaseQuantity(line.productId, line.combinationId);
      if (signedIn()) quantities.schedule(key);
    },
    flushAll: () => quantities.flushAll(),
    handleSyncCart,
    async removeLine(entry) {
      if (signedIn() && !onlineManager.isOnline()) {
        notify("offline.needsNetwork");
        return false;
      }
      if (signedIn()) {
        await quantities.flush(lineKey(entry));
        try {
          await deleteCartItem({ productId: entry.productId, combinationId: entry.combinationId });
        } catch (error) {
          logError("Error removing cart item", error);
          notify("cartRemoveFailed");
          void handleSyncCart();
          return false;
        }
      }
      useCartStore.getState().removeFromCart(entry.id, entry.combinationId);
      return true;
    },
  };
}
