import { onlineManager } from "@tanstack/react-query";

import { currentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";

import { retryPendingMerge } from "./mergeCartsAtSignIn";

/**
 * Lines kept on the device while offline go up as soon as the network returns, through
 * the same merge a sign-in runs. Returns the unsubscribe.
 */
export function sendPendingWhenOnline(): () => void {
  return onlineManager.subscribe((online) => {
    if (!online || useAuthStore.getState().token === null) return;
    retryPendingMerge(currentSession()).catch((error: unknown) =>
      logError("Failed to send the kept cart lines", error),
    );
  });
}
