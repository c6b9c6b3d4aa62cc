import { config } from "@/core/config/config";

import { isExpired } from "./dates";
import { getActiveDomain } from "./activeDomain";
import { createHttpClient } from "./createHttpClient";
import { notifyRequestFailure } from "./requestFailures";
import type { HttpRequest, HttpResponse } from "./httpTypes";
import { BASE_URL, refreshAuthToken } from "./refreshAuthToken";
import { RequestHeaders } from "./RequestHeaders";
import { currentSession, isCurrentSession } from "./sessionOwner";
import { TOKEN, TOKEN_EXPIRE, tokenKeysSettled, tokenStorage } from "./tokenKeys";

/** The stored access token each request went out with (the token step's, not a caller's). */
const sentWith = new WeakMap<HttpRequest, string>();

/**
 * Adds the shop and the customer's bearer token, refreshing it first when expired. A
 * customer's request whose session ended while it waited for its token (a refused or
 * expired refresh, a log-out meanwhile) is not sent at all: it would only ask the shop for
 * the old customer's records as a guest.
 */
async function tokenStep(request: HttpRequest): Promise<HttpRequest> {
  request.headers.set("X-Domain", getActiveDomain());
  await tokenKeysSettled();
  const session = currentSession();
  const token = await tokenStorage.getItem(TOKEN);
  const tokenExpire = await tokenStorage.getItem(TOKEN_EXPIRE);
  const useToken = isExpired(tokenExpire) ? await refreshAuthToken() : token;
  if (token && !useToken && !isCurrentSession(session)) {
    throw new Error("The session ended before the request was sent");
  }
  if (useToken) {
    request.headers.set("Authorization", `Bearer ${useToken}`);
    sentWith.set(request, useToken);
  }
  return request;
}

/**
 * A 401 to a request that carried the customer's token: the backend no longer takes that
 * token (it restarted, or revoked it) though its expiry has not passed. The token is
 * renewed once (shared with every other request that finds the same) and the request sent
 * again with it; a refused renewal ends the session through its owner, and the 401 stands.
 */
async function renewAfterRefusal(
  request: HttpRequest,
  response: HttpResponse,
): Promise<HttpRequest | null> {
  const used = sentWith.get(request);
  if (response.status !== 401 || !used) return null;
  await tokenKeysSettled();
  const stored = await tokenStorage.getItem(TOKEN);
  // Another request renewed it meanwhile: its token is the one to use.
  const fresh = stored && stored !== used ? stored : await refreshAuthToken();
  if (!fresh || fresh === used) return null;
  const headers = new RequestHeaders(request.headers.toObject());
  headers.set("Authorization", `Bearer ${fresh}`);
  return { ...request, headers };
}

/** The one HTTP client for the platform backend. */
export const apiClient = createHttpClient({
  baseURL: BASE_URL,
  timeout: config.requestTimeoutMs,
  headers: { "Content-Type": "application/json" },
  prepare: tokenStep,
  again: renewAfterRefusal,
  // The error reports listen here for failures of the money path.
  onFailure: (request, status) => notifyRequestFailure(request.method, request.url, status),
});
