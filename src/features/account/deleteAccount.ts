import { withTimeout } from "@/core/async/withTimeout";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import type { Identity } from "@/core/platform/identity/identityTypes";

import type { SessionDeps } from "./handleLogout";
import { reAuthenticate } from "./reAuthenticate";

export type DeleteOutcome = "deleted" | "noUser" | "failed";

export type DeleteDeps = SessionDeps & {
  identity: Identity;
  /** How long an identity-provider call may take; the request time-out by default. */
  timeoutMs?: number;
};

// Signing in again waits for the customer too: a person choosing an account gets longer.
const SIGN_IN_AGAIN_FACTOR = 6;

/**
 * Deletes the customer's identity account after they signed in again, then
 * ends the session on this device. The shop's customer record
 * and orders are not touched: the backend offers no way to delete them. A provider that
 * does not answer in time makes it a failed deletion.
 */
export async function deleteAccount(deps: DeleteDeps): Promise<DeleteOutcome> {
  const ms = deps.timeoutMs ?? config.requestTimeoutMs;
  try {
    const user = await withTimeout(deps.identity.provider.currentUser(), ms, "currentUser");
    if (!user) return "noUser";
    await withTimeout(
      reAuthenticate(deps.identity, user.providerId),
      ms * SIGN_IN_AGAIN_FACTOR,
      "reAuthenticate",
    );
    await withTimeout(deps.identity.provider.deleteUser(), ms, "deleteUser");
    await deps.endSession("deleted");
    deps.navigateHome();
    return "deleted";
  } catch (error) {
    logError("Error deleting account", error);
    return "failed";
  }
}
