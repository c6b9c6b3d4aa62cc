import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";

import { plainHttp } from "./createHttpClient";
import { isExpired } from "./dates";
import { isHttpError } from "./HttpError";
import { getActiveDomain } from "./activeDomain";
import { saveTokens } from "./saveTokens";
import { currentSession, endSession, isCurrentSession } from "./sessionOwner";
import { accessMinutesOf, refreshDaysOf } from "./tokenLifetime";
import { REFRESH_TOKEN, REFRESH_TOKEN_EXPIRE, TOKEN, tokenStorage } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

export const BASE_URL = config.apiBaseUrl;

type Outcome = { token: string | null; saved: Promise<void> };
const DONE = Promise.resolve();
const NONE: Outcome = { token: null, saved: DONE };

export type RefreshedTokens = {
  accessToken: string;
  refreshToken: string;
  minutes: number;
  days: number;
};

const isToken = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "";

/** The new token pair of a refresh answer, or null when the body is not one. */
function readRefreshAnswer(body: unknown): RefreshedTokens | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const answer = body as Record<string, unknown>;
  if (!isToken(answer.accessToken) || !isToken(answer.refreshToken)) return null;
  return {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    minutes: accessMinutesOf(answer.tokenValidityInMinutes),
    days: refreshDaysOf(answer.refreshTokenLifeTimeInDays),
  };
}

/**
 * True when the backend refused the refresh token itself (400 `invalid_grant`, 401, 403).
 * A time-out, a network failure or a server error says nothing about the token: the
 * customer stays signed in and the next request tries again.
 */
function isRefusal(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status === 400 || status === 401 || status === 403;
}

async function refreshOnce(session: number): Promise<Outcome> {
  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN);
  const refreshTokenExpire = await tokenStorage.getItem(REFRESH_TOKEN_EXPIRE);
  if (!isCurrentSession(session)) return NONE;
  if (!refreshToken || isExpired(refreshTokenExpire)) {
    // A guest has nothing to end. A customer whose refresh token ran out (or went missing)
    // is signed out like one whose refresh was refused: through the owner, and told so.
    const access = await tokenStorage.getItem(TOKEN);
    const hadSession = Boolean(refreshToken || access || useAuthStore.getState().token);
    if (hadSession && isCurrentSession(session)) await endSession("expired");
    return NONE;
  }
  let body: unknown;
  try {
    const response = await plainHttp.post<unknown>(
      `${BASE_URL}/auth/tokens/refresh`,
      JSON.stringify(refreshToken),
      {
        headers: { "X-Domain": getActiveDomain(), "Content-Type": "application/json" },
        timeout: config.requestTimeoutMs,
      },
    );
    body = response.data;
  } catch (error) {
    logError("Failed to refresh token", error);
    // The refresh token will never be accepted again: sending it on every later
    // request would only repeat the refusal.
    if (isRefusal(error) && isCurrentSession(session)) await endSession("refused");
    return NONE;
  }
  // The customer signed out (or in again) while the answer was on its way.
  if (!isCurrentSession(session)) return NONE;
  const tokens = readRefreshAnswer(body);
  if (!tokens) {
    logError("Failed to refresh token", "answer without a token pair");
    await endSession("refused");
    return NONE;
  }
  const saved = saveTokens(
    {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessTokenExpire: tokens.minutes,
      refreshTokenExpire: tokens.days,
    },
    session,
  );
  return { token: tokens.accessToken, saved };
}

let inflight: { session: number; token: Promise<string | null> } | null = null;

/**
 * Returns a fresh access token, or null when none can be had. Single-flight:
 * callers that arrive while a refresh runs (or while its tokens are still being
 * saved) share its result, so a rotated refresh token is never sent twice. A refresh
 * begun for an earlier session is not shared with a later one.
 */
export function refreshAuthToken(): Promise<string | null> {
  const session = currentSession();
  if (inflight && inflight.session === session) return inflight.token;
  const run = refreshOnce(session);
  const token = run.then((outcome) => (isCurrentSession(session) ? outcome.token : null));
  const entry = { session, token };
  inflight = entry;
  void run
    .then((outcome) => outcome.saved)
    .catch(() => undefined)
    .finally(() => {
      if (inflight === entry) inflight = null;
    });
  return token;
}
