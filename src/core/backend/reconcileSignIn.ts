import { whenHydrated } from "@/core/storage/whenHydrated";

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
 * Start-up: makes the auth store and the token keys agree. It runs as a token-key
 * write, so every request's token step waits for it.
 */
export function reconcileSignIn(): Promise<void> {
  return writeTokenKeys(async () => {
    await whenHydrated(useAuthStore);
    const token = await tokenStorage.getItem(TOKEN);
    const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN);
    const records = {
      storeToken: useAuthStore.getState().token,
      keysPresent: Boolean(token) || Boolean(refreshToken),
    };
    if (signInAgrees(records)) return;
    useAuthStore.getState().clearTokens();
    await clearStoredTokens();
  });
}
