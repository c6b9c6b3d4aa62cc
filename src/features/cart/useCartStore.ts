import { create } from "zustand";
import { persist } from "zustand/middleware";

import { safePersistStorage } from "@/core/storage/safePersistStorage";
import { followStoreInOtherTabs } from "@/core/storage/followOtherTabs";

import { type CartEntry, readCartEntries } from "./CartEntry";
import { cartTotal } from "./cartTotal";
import { lowered } from "./lineStock";
import { readWaitingLines } from "./pendingLines";

/**
 * The part of the state that is written to storage; the actions are added in CartState.
 */
type CartData = {
  cart: CartEntry[];
  /** Lines of a signed-in customer the server cart does not hold yet (a merge left them). */
  pendingUpload: CartEntry[];
};

export type CartState = CartData & {
  addToCart: (entry: CartEntry) => void;
  bulkAddToCart: (entries: CartEntry[]) => void;
  increaseQuantity: (productId: string, combinationId?: string | null) => void;
  decreaseQuantity: (productId: string, combinationId?: string | null) => void;
  removeFromCart: (id: string, combinationId?: string | null) => void;
  clearCart: () => void;
  setPendingUpload: (lines: CartEntry[]) => void;
  calculateTotal: () => number;
};

/**
 * Null, undefined and the empty string all count as no combination. As a type guard it lets the
 * callers compare the id as a string.
 */
const hasCombination = (combinationId: string | null | undefined): combinationId is string =>
  typeof combinationId === "string" && combinationId !== "";

/** Adding and changing quantities: by combination when there is one, else by product. */
function matchesLine(
  entry: CartEntry,
  productId: string,
  combinationId: string | null | undefined,
): boolean {
  return hasCombination(combinationId)
    ? entry.combinationId === combinationId
    : entry.productId === productId;
}

/** Removing: by combination when there is one, else by the entry's own id. */
function matchesRemoval(
  entry: CartEntry,
  id: string,
  combinationId: string | null | undefined,
): boolean {
  return hasCombination(combinationId) ? entry.combinationId === combinationId : entry.id === id;
}

/**
 * Can return less than the line already holds: a line of 7 with a limit of 5 gives 5. addToCart
 * relies on its own check to avoid lowering such a line.
 */
const withinLimit = (entry: CartEntry, quantity: number): number =>
  entry.maxOrderQuantity === null ? quantity : Math.min(quantity, entry.maxOrderQuantity);

export const useCartStore = create<CartState>()(
  persist(
    (set, get) => ({
      cart: [],
      pendingUpload: [],
      addToCart: (entry) =>
        set(({ cart }) => {
          const index = cart.findIndex((line) =>
            matchesLine(line, entry.productId, entry.combinationId),
          );
          if (index === -1) return { cart: [...cart, { ...entry }] };
          const line = cart[index]!;
          // The line grows by what was added (the server was sent that much), never past its limit.
          const quantity = withinLimit(line, line.quantity + Math.max(1, entry.quantity || 1));
          if (quantity <= line.quantity) return {};
          const next = cart.slice();
          next[index] = { ...line, quantity };
          return { cart: next };
        }),
      bulkAddToCart: (entries) => set({ cart: entries }),
      increaseQuantity: (productId, combinationId) =>
        set(({ cart }) => ({
          cart: cart.map((line) =>
            matchesLine(line, productId, combinationId) &&
            (line.maxOrderQuantity === null || line.maxOrderQuantity > line.quantity)
              ? { ...line, quantity: line.quantity + 1 }
              : line,
          ),
        })),
      decreaseQuantity: (productId, combinationId) =>
        set(({ cart }) => ({
          cart: cart.map((line) =>
            // A line above what is left goes straight to that number (see `lowered`).
            matchesLine(line, productId, combinationId) ? lowered(line) : line,
          ),
        })),
      removeFromCart: (id, combinationId) =>
        set(({ cart }) => ({
          cart: cart.filter((line) => !matchesRemoval(line, id, combinationId)),
        })),
      clearCart: () => set({ cart: [], pendingUpload: [] }),
      setPendingUpload: (pendingUpload) => set({ pendingUpload }),
      calculateTotal: () => cartTotal(get().cart),
    }),
    {
      name: "shopping-cart",
      version: 1,
      storage: safePersistStorage<CartData>(),
      partialize: ({ cart, pendingUpload }) => ({ cart, pendingUpload }),
      merge: (persisted, current) => {
        const record =
          typeof persisted === "object" && persisted !== null
            ? (persisted as { cart?: unknown; pendingUpload?: unknown })
            : {};
        if (record.cart === undefined) return current;
        const cart = readCartEntries(record.cart, "stored shopping-cart");
        if (cart === null) return current;
        return { ...current, cart, pendingUpload: readWaitingLines(record.pendingUpload) };
      },
    },
  ),
);

// Another tab's write is the newer copy: this one reads it rather than writing over it.
followStoreInOtherTabs(useCartStore);
