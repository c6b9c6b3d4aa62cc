import { logError } from "@/core/log/log";

import { calculateExpireDate, calculateExpireDateDays } from "./dates";
import { currentSession, isCurrentSession } from "./sessionOwner";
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

/**
 * Stores a token pair for `session` (the current one by default). Once that session has
 * ended nothing is written: a sign-out must not be undone by an answer that came late.
 */
export async function saveTokens(
  input: SaveTokensInput,
  session: number = currentSession(),
): Promise<void> {
  try {
    await writeTokenKeys(async () => {
      if (!isCurrentSession(session)) return;
      await tokenStorage.setItem(REFRESH_TOKEN, input.refreshToken);
      await tokenStorage.setItem(TOKEN, input.accessToken);
      await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(input.accessTokenExpire));
      await tokenStorage.setItem(
        REFRESH_TOKEN_EXPIRE,
        calculateExpireDateDays(input.refreshTokenExpire),
      );
    });
    if (!isCurrentSession(session)) return;
    const store = useAuthStore.getState();
    store.updateAccessToken(input.accessToken, input.accessTokenExpire);
    store.updateRefreshToken(input.refreshToken, input.refreshTokenExpire);
  } catch (error) {
    logError("Failed to save tokens", error);
  }
}
