import { whenHydrated } from "@/core/storage/whenHydrated";

import { endSession } from "./sessionOwner";
import { REFRESH_TOKEN, TOKEN, clearStoredTokens, tokenStorage, writeTokenKeys } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

export type SignInRecords = {
  /** The auth store's token, as screens see it. */
  storeToken: string | null;
  /** Whether the API client's keys hold an access or a refresh token. */
  keysPresent: boolean;
};

/**
 * Screens read the auth store, requests read the token keys: when the two disagree
 * (one of them lost or damaged), the customer counts as signed out in both, so no
 * screen shows a guest while requests still carry a bearer token, and no screen shows
 * a customer whose requests go out without one.
 */
export const signInAgrees = ({ storeToken, keysPresent }: SignInRecords): boolean =>
  (storeToken !== null && storeToken !== "") === keysPresent;

/**
 * Start-up: makes the auth store and the token keys agree. The check runs as a token-key
 * write, so every request's token step waits for it; a sign-in that cannot be used ends
 * through the session owner, so nothing else of it (the identity provider's user, the
 * cart) stays behind.
 */
export async function reconcileSignIn(): Promise<void> {
  let broken = false;
  await writeTokenKeys(async () => {
    await whenHydrated(useAuthStore);
    const token = await tokenStorage.getItem(TOKEN);
    const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN);
    const records = {
      storeToken: useAuthStore.getState().token,
      keysPresent: Boolean(token) || Boolean(refreshToken),
    };
    if (signInAgrees(records)) return;
    broken = true;
    useAuthStore.getState().clearTokens();
    await clearStoredTokens();
  });
  if (broken) await endSession("expired");
}
