import { onlineManager } from "@tanstack/react-query";

import { currentSession, isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";

import type { CartEntry } from "./CartEntry";
import { addItemToCart } from "./cartRequests";
import { withPendingLine } from "./pendingLines";
import { useCartStore } from "./useCartStore";

/**
 * How an add went: in the cart (and the server cart when signed in), kept on the device
 * until the network is back, or refused by the server (the cart is left as it was).
 */
export type AddOutcome = "added" | "kept" | "failed";

/**
 * The one way a line enters the cart: the server cart first when signed in, then the
 * device's. `onSent` runs the moment the server cart holds the line.
 */
export function addEntryToCart(entry: CartEntry, onSent?: () => void): Promise<AddOutcome> {
  const signedIn = useAuthStore.getState().token !== null;
  if (signedIn && !onlineManager.isOnline()) {
    // Sent with the merge once the network is back.
    const store = useCartStore.getState();
    store.setPendingUpload(withPendingLine(store.pendingUpload, entry));
    store.addToCart(entry);
    return Promise.resolve("kept");
  }
  if (!signedIn) {
    // A guest's cart is the device's alone: in at once, with no wait.
    useCartStore.getState().addToCart(entry);
    return Promise.resolve("added");
  }
  const session = currentSession();
  return addItemToCart({
    productId: entry.productId,
    quantity: entry.quantity,
    combinationId: entry.combinationId,
  }).then(
    (): AddOutcome => {
      onSent?.();
      useCartStore.getState().addToCart(entry);
      return "added";
    },
    (error: unknown): AddOutcome => {
      logError("Error adding to cart", error);
      // The session ended on the way (its refresh was refused): the line stays on the
      // device, as a guest's, and the next sign-in's merge sends it up.
      const endedMeanwhile = !isCurrentSession(session) && useAuthStore.getState().token === null;
      if (!endedMeanwhile) return "failed";
      useCartStore.getState().addToCart(entry);
      return "added";
    },
  );
}
