import { secureStorage } from "@/platform/secureStorage/secureStorage";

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
