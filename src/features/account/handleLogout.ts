import { router } from "expo-router";

import { endSession, type SessionEndReason } from "@/core/backend/sessionOwner";

export type SessionDeps = {
  endSession: (reason: SessionEndReason) => Promise<void>;
  navigateHome: () => void;
};

export const appSessionDeps: SessionDeps = {
  endSession,
  navigateHome: () => {
    // The account tab starts over at its first screen next time.
    if (router.canDismiss()) router.dismissAll();
    router.navigate("/");
  },
};

/**
 * Signs the customer out on this device and goes home. The session owner signs out of
 * the identity provider too, and ends the session even when it cannot be reached: the
 * next person holding the phone must find nothing of this customer's.
 */
export async function handleLogout(deps: SessionDeps): Promise<void> {
  await deps.endSession("logout");
  deps.navigateHome();
}
