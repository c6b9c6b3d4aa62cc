import axios, { type InternalAxiosRequestConfig } from "axios";

import { config } from "@/core/config/config";

import { isExpired } from "./dates";
import { getActiveDomain } from "./activeDomain";
import { BASE_URL, refreshAuthToken } from "./refreshAuthToken";
import { TOKEN, TOKEN_EXPIRE, tokenKeysSettled, tokenStorage } from "./tokenKeys";

/** The one HTTP client for the platform backend. */
export const apiClient = axios.create({
  baseURL: BASE_URL,
  timeout: config.requestTimeoutMs,
  headers: { "Content-Type": "application/json" },
});

/** Adds the shop and the customer's bearer token, refreshing it first when expired. */
async function tokenStep(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  request.headers.set("X-Domain", getActiveDomain());
  await tokenKeysSettled();
  const token = await tokenStorage.getItem(TOKEN);
  const tokenExpire = await tokenStorage.getItem(TOKEN_EXPIRE);
  const useToken = isExpired(tokenExpire) ? await refreshAuthToken() : token;
  if (useToken) request.headers.set("Authorization", `Bearer ${useToken}`);
  return request;
}

apiClient.interceptors.request.use(tokenStep);
