import { getServerCache } from "@/core/backend/serverCache";
import { endSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { layoutDirection } from "@/core/platform/direction/direction";
import { followOtherTabs, takeStoredCopy } from "@/core/storage/followOtherTabs";

/** The sign-in's stored copy; written after its tokens, so it is the last word of a change. */
const AUTH_KEY = "auth-storage";
const DOMAIN_KEY = "domain";

/**
 * Another tab signed in, refreshed, signed out or switched the shop: this tab takes the
 * stored sign-in as it now is. A sign-out there ends the session here too, through the
 * session owner; a sign-in there asks the shown screens again as the customer; a shop
 * switch restarts this tab at home, in the new shop.
 */
async function followStoredSignIn(): Promise<void> {
  const before = useAuthStore.getState().token;
  await takeStoredCopy(useAuthStore);
  const after = useAuthStore.getState().token;
  if (before !== null && after === null) await endSession("logout");
  else if (before === null && after !== null) await getServerCache()?.invalidateQueries();
}

export function followSessionInOtherTabs(): () => void {
  const stopAuth = followOtherTabs([AUTH_KEY], followStoredSignIn);
  const stopDomain = followOtherTabs([DOMAIN_KEY], () =>
    layoutDirection.restartAtHome("shop changed in another tab"),
  );
  return () => {
    stopAuth();
    stopDomain();
  };
}
