import { currentSession, isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { whenHydrated } from "@/core/storage/whenHydrated";

import { readCartEntries } from "./CartEntry";
import { getCart } from "./cartRequests";
import { retryPendingMerge } from "./mergeCartsAtSignIn";
import { useCartStore } from "./useCartStore";

/**
 * Replaces the device cart with the server cart of a signed-in customer. Any
 * failure, or an answer without an `items` list, leaves the device cart as it is;
 * lines an earlier merge could not send go up first instead.
 */
export async function pullServerCartAtStart(): Promise<void> {
  // The token is read back from storage at start, and a server list written
  // before the saved cart is read back would be overwritten by it.
  await whenHydrated(useAuthStore);
  if (!useAuthStore.getState().token) return;
  const session = currentSession();
  try {
    if (await retryPendingMerge(session)) return;
    const response = await getCart();
    const items = readCartEntries(response.data?.items, "server cart");
    if (items === null) return;
    await whenHydrated(useCartStore);
    // The customer signed out while the answer was on its way.
    if (!isCurrentSession(session)) return;
    useCartStore.getState().bulkAddToCart(items);
  } catch {
    // The local cart stays; the cart screen reloads it later.
  }
}
