import type { Identity } from "./identityTypes";

/**
 * Forgets the customer at the identity provider (its user and the long-lived token it
 * keeps on the device) and the Google account the device remembers. Both are tried;
 * the first failure is passed on once both have run.
 */
export async function signOutOf(from: Identity): Promise<void> {
  const results = await Promise.allSettled([from.provider.signOut(), from.google.signOut()]);
  const failed = results.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
}
