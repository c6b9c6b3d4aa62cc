import { signOutLocally } from "@/core/backend/signOutLocally";

import { emptyCart } from "@/features/cart";
import { changeDomain } from "@/shop/storedDomain";

/**
 * Opens another shop of the platform. The customer's sign-in and cart belong to the
 * shop they were made in: the bearer token and the cart lines must not reach the new
 * shop, so both are dropped before the app restarts.
 */
export async function switchShop(domain: string): Promise<void> {
  await signOutLocally();
  await emptyCart();
  await changeDomain(domain);
}
