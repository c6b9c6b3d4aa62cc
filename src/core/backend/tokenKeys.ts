import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

export const TOKEN = "token";
export const REFRESH_TOKEN = "refreshToken";
export const TOKEN_EXPIRE = "tokenExpire";
export const REFRESH_TOKEN_EXPIRE = "refreshTokenExpire";

/** The four token keys live in the device's secure store (the ordinary store on the web). */
export const tokenStorage = secureStorage;

export async function clearStoredTokens(): Promise<void> {
  await tokenStorage.removeItem(TOKEN);
  await tokenStorage.removeItem(REFRESH_TOKEN);
  await tokenStorage.removeItem(REFRESH_TOKEN_EXPIRE);
  await tokenStorage.removeItem(TOKEN_EXPIRE);
}

let writing: Promise<void> = Promise.resolve();

/**
 * Runs a multi-key write of the token keys on its own. A token step that reads
 * the keys half-written (a new token, no expiry yet) would take the customer
 * for signed out and remove the new keys.
 */
export function writeTokenKeys(write: () => Promise<void>): Promise<void> {
  const run = writing.then(write);
  writing = run.catch(() => undefined);
  return run;
}

/** Settles once no token-key write is under way. */
export const tokenKeysSettled = (): Promise<void> => writing;
