import { logError } from "@/core/log/log";
import type { Identity } from "@/core/platform/identity/identityTypes";

import type { SessionDeps } from "./handleLogout";
import { reAuthenticate } from "./reAuthenticate";

export type DeleteOutcome = "deleted" | "noUser" | "failed";

export type DeleteDeps = Omit<SessionDeps, "signOutProvider"> & {
  identity: Identity;
};

/**
 * Deletes the customer's identity account after they signed in again, then
 * ends the session on this device. The shop's customer record
 * and orders are not touched: the backend offers no way to delete them.
 */
export async function deleteAccount(deps: DeleteDeps): Promise<DeleteOutcome> {
  try {
    const user = await deps.identity.provider.currentUser();
    if (!user) return "noUser";
    await reAuthenticate(deps.identity, user.providerId);
    await deps.identity.provider.deleteUser();
    await deps.endSession("deleted");
    deps.navigateHome();
    return "deleted";
  } catch (error) {
    logError("Error deleting account", error);
    return "failed";
  }
}
