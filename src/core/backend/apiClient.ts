import { config } from "@/core/config/config";

import { isExpired } from "./dates";
import { getActiveDomain } from "./activeDomain";
import { createHttpClient } from "./createHttpClient";
import { notifyRequestFailure } from "./requestFailures";
import type { HttpRequest } from "./httpTypes";
import { BASE_URL, refreshAuthToken } from "./refreshAuthToken";
import { TOKEN, TOKEN_EXPIRE, tokenKeysSettled, tokenStorage } from "./tokenKeys";

/** Adds the shop and the customer's bearer token, refreshing it first when expired. */
async function tokenStep(request: HttpRequest): Promise<HttpRequest> {
  request.headers.set("X-Domain", getActiveDomain());
  await tokenKeysSettled();
  const token = await tokenStorage.getItem(TOKEN);
  const tokenExpire = await tokenStorage.getItem(TOKEN_EXPIRE);
  const useToken = isExpired(tokenExpire) ? await refreshAuthToken() : token;
  if (useToken) request.headers.set("Authorization", `Bearer ${useToken}`);
  return request;
}

/** The one HTTP client for the platform backend. */
export const apiClient = createHttpClient({
  baseURL: BASE_URL,
  timeout: config.requestTimeoutMs,
  headers: { "Content-Type": "application/json" },
  prepare: tokenStep,
  // The error reports listen here for failures of the money path.
  onFailure: (request, status) => notifyRequestFailure(request.method, request.url, status),
});
