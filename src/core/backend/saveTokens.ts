import { logError } from "@/core/log/log";

import { calculateExpireDate, calculateExpireDateDays } from "./dates";
import {
  REFRESH_TOKEN,
  REFRESH_TOKEN_EXPIRE,
  TOKEN,
  TOKEN_EXPIRE,
  tokenStorage,
  writeTokenKeys,
} from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

export type SaveTokensInput = {
  accessToken: string;
  /** minutes */
  accessTokenExpire: number;
  refreshToken: string;
  /** days */
  refreshTokenExpire: number;
};

export async function saveTokens(input: SaveTokensInput): Promise<void> {
  try {
    await writeTokenKeys(async () => {
      await tokenStorage.setItem(REFRESH_TOKEN, input.refreshToken);
      await tokenStorage.setItem(TOKEN, input.accessToken);
      await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(input.accessTokenExpire));
      await tokenStorage.setItem(
        REFRESH_TOKEN_EXPIRE,
        calculateExpireDateDays(input.refreshTokenExpire),
      );
    });
    const store = useAuthStore.getState();
    store.updateAccessToken(input.accessToken, input.accessTokenExpire);
    store.updateRefreshToken(input.refreshToken, input.refreshTokenExpire);
  } catch (error) {
    logError("Failed to save tokens", error);
  }
}
