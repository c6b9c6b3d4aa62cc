import axios, { isAxiosError } from "axios";

import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";

import { isExpired } from "./dates";
import { getActiveDomain } from "./activeDomain";
import { saveTokens } from "./saveTokens";
import { signOutLocally } from "./signOutLocally";
import { accessMinutesOf, refreshDaysOf } from "./tokenLifetime";
import { REFRESH_TOKEN, REFRESH_TOKEN_EXPIRE, clearStoredTokens, tokenStorage } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

export const BASE_URL = config.apiBaseUrl;

type RefreshAnswer = {
  accessToken?: unknown;
  refreshToken?: unknown;
  tokenValidityInMinutes?: unknown;
  refreshTokenLifeTimeInDays?: unknown;
};

type Outcome = { token: string | null; saved: Promise<void> };
const DONE = Promise.resolve();

async function refreshOnce(): Promise<Outcome> {
  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN);
  const refreshTokenExpire = await tokenStorage.getItem(REFRESH_TOKEN_EXPIRE);
  if (!refreshToken || isExpired(refreshTokenExpire)) {
    useAuthStore.getState().clearTokens();
    await clearStoredTokens();
    return { token: null, saved: DONE };
  }
  try {
    const response = await axios.post<RefreshAnswer>(
      `${BASE_URL}/auth/tokens/refresh`,
      JSON.stringify(refreshToken),
      {
        headers: { "X-Domain": getActiveDomain(), "Content-Type": "application/json" },
        timeout: config.requestTimeoutMs,
      },
    );
    const body = response.data;
    if (
      !body ||
      typeof body.accessToken !== "string" ||
      body.accessToken === "" ||
      typeof body.refreshToken !== "string"
    ) {
      throw new Error("Refresh answer without tokens");
    }
    const saved = saveTokens({
      accessToken: body.accessToken,
      refreshToken: body.refreshToken,
      accessTokenExpire: accessMinutesOf(body.tokenValidityInMinutes),
      refreshTokenExpire: refreshDaysOf(body.refreshTokenLifeTimeInDays),
    });
    return { token: body.accessToken, saved };
  } catch (error) {
    logError("Failed to refresh token", error);
    if (isRefusal(error)) {
      // The refresh token will never be accepted again: sending it on every later
      // request would only repeat the refusal.
      await signOutLocally();
    }
    return { token: null, saved: DONE };
  }
}

/**
 * True when the backend refused the refresh token itself (401, 403). A time-out, a
 * network failure or a server error says nothing about the token: the customer stays
 * signed in and the next request tries again.
 */
function isRefusal(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === 401 || status === 403;
}

let inflight: Promise<string | null> | null = null;

/**
 * Returns a fresh access token, or null when none can be had. Single-flight:
 * callers that arrive while a refresh runs (or while its tokens are still being
 * saved) share its result, so a rotated refresh token is never sent twice.
 */
export function refreshAuthToken(): Promise<string | null> {
  if (inflight) return inflight;
  const run = refreshOnce();
  const token = run.then((outcome) => outcome.token);
  inflight = token;
  void run
    .then((outcome) => outcome.saved)
    .catch(() => undefined)
    .finally(() => {
      if (inflight === token) inflight = null;
    });
  return token;
}
