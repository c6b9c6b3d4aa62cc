import { router } from "expo-router";

import { endSession, type SessionEndReason } from "@/core/backend/sessionOwner";
import { logError } from "@/core/log/log";
import { identity } from "@/core/platform/identity/identity";

export type SessionDeps = {
  signOutProvider: () => Promise<void>;
  endSession: (reason: SessionEndReason) => Promise<void>;
  navigateHome: () => void;
};

export const appSessionDeps: SessionDeps = {
  signOutProvider: () => identity.provider.signOut(),
  endSession,
  navigateHome: () => {
    // The account tab starts over at its first screen next time.
    if (router.canDismiss()) router.dismissAll();
    router.navigate("/");
  },
};

/**
 * Signs the customer out on this device and goes home. The session ends even when the
 * identity provider cannot be reached: the next person holding the phone must find
 * nothing of this customer's.
 */
export async function handleLogout(deps: SessionDeps): Promise<void> {
  try {
    await deps.signOutProvider();
  } catch (error) {
    logError("Error signing out", error);
  }
  await deps.endSession("logout");
  deps.navigateHome();
}
