import {
  isUnasked,
  registerCustomerQueries,
  registerCustomerStorage,
  registerSessionEndStep,
  registerSignInStep,
} from "@/core/backend/sessionOwner";
import i18n from "@/core/i18n/i18n";
import { emptyCart, keepUnsentLines, mergeCartsAtSignIn } from "@/features/cart";
import { notice } from "@/ui/feedback/notice";

import { forgetQueryCache } from "./persistQueryCache";

// Queries that hold the customer's own records: [feature, kind] with a kind of null for
// every kind of the feature (addresses, orders, favourites, payment states).
const CUSTOMER_QUERIES: [feature: string, kind: string | null][] = [
  ["addresses", null],
  ["orders", null],
  ["favorites", null],
  ["payment", "status"],
];

export function isCustomerQueryKey(key: readonly unknown[]): boolean {
  const [feature, kind] = key;
  return CUSTOMER_QUERIES.some(([f, k]) => feature === f && (k === null || kind === k));
}

/** Persisted stores of the customer's whose code may not have loaded when a session ends. */
export const CUSTOMER_STORAGE_KEYS = [
  "addresses-store",
  "payment-starts",
  "checkout-storage",
] as const;

/**
 * Tells the session owner what a session holds, before anything can sign in: the cart
 * merge runs at every sign-in; the cart, the cached customer queries and the stores
 * that register themselves are cleared at every ending.
 */
export function installSession(): void {
  registerSignInStep(mergeCartsAtSignIn);
  registerSessionEndStep(async (reason) => {
    if (!isUnasked(reason)) return emptyCart();
    // Signed out without asking: what never reached the server stays, and the customer hears so.
    const kept = await keepUnsentLines();
    notice.info(i18n.t(kept > 0 ? "auth.signedOutCartKept" : "auth.signedOut"));
  });
  registerSessionEndStep(forgetQueryCache);
  registerCustomerQueries(isCustomerQueryKey);
  registerCustomerStorage(...CUSTOMER_STORAGE_KEYS);
}
