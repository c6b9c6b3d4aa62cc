import {
  getCart,
  readCartEntries,
  updateCartAsync,
  useCartStore,
  type CartEntry,
} from "@/features/cart";

/** What signing in does with the device cart and the server cart. */
export type CartMergePlan =
  | { kind: "none" }
  | { kind: "upload"; upload: CartEntry[] }
  | { kind: "uploadThenAdd"; upload: CartEntry[]; add: CartEntry[] }
  | { kind: "replace"; entries: CartEntry[] };

/**
 * Device lines go up to the server; server lines come down to the device. With
 * both carts filled, the server's lines are added through the cart store's own
 * quantity rule, so the device ends with what the server now holds.
 */
export function planCartMerge(local: CartEntry[], server: CartEntry[]): CartMergePlan {
  if (local.length === 0 && server.length === 0) return { kind: "none" };
  if (server.length === 0) return { kind: "upload", upload: local };
  if (local.length === 0) return { kind: "replace", entries: server };
  return { kind: "uploadThenAdd", upload: local, add: server };
}

export type SyncCartDeps = {
  fetchServerItems: () => Promise<unknown>;
  upload: (entries: CartEntry[]) => Promise<void>;
  wait: (ms: number) => Promise<void>;
};

const appDeps: SyncCartDeps = {
  fetchServerItems: async () => (await getCart()).data?.items,
  upload: (entries) =>
    updateCartAsync(
      entries.map(({ productId, quantity, combinationId }) => ({
        productId,
        quantity,
        combinationId,
      })),
    ),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// Lets the server settle the uploads before its earlier list is added on the device.
const ADD_AFTER_MS = 500;

/** The sign-in step of the account tab: merges the two carts. Failures leave the sign-in done. */
export async function handleSyncUserCart(deps: SyncCartDeps = appDeps): Promise<void> {
  try {
    const server = readCartEntries(await deps.fetchServerItems(), "server cart");
    if (server === null) return;
    const store = useCartStore.getState();
    const plan = planCartMerge(store.cart, server);
    switch (plan.kind) {
      case "none":
        return;
      case "replace":
        useCartStore.getState().bulkAddToCart(plan.entries);
        return;
      case "upload":
        await deps.upload(plan.upload);
        return;
      case "uploadThenAdd":
        await deps.upload(plan.upload);
        await deps.wait(ADD_AFTER_MS);
        for (const entry of plan.add) useCartStore.getState().addToCart(entry);
    }
  } catch {
    // The carts stay as they were; the cart screen reloads the server cart later.
  }
}
