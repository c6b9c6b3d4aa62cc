import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

import { apiClient } from "@/core/backend/apiClient";

/** An answer; `fail` stands for no answer at all (status is then ignored). */
export type FakeAnswer = { status: number; data?: unknown; fail?: "network" | "timeout" };
export type Handler = (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;

/** Routes every request of the app (API client and direct calls) to a handler. */
export function installFakeBackend(handler: Handler) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (request) => {
    requests.push(request);
    const { status, data, fail } = await handler(request);
    if (fail === "network") throw new axios.AxiosError("Network Error", "ERR_NETWORK", request);
    if (fail === "timeout") {
      throw new axios.AxiosError("timeout exceeded", "ECONNABORTED", request);
    }
    const response = { data, status, statusText: String(status), headers: {}, config: request };
    if (status >= 200 && status < 300) return response;
    throw new axios.AxiosError(
      `Request failed with status code ${status}`,
      "ERR_BAD_RESPONSE",
      request,
      undefined,
      response,
    );
  };
  axios.defaults.adapter = adapter;
  apiClient.defaults.adapter = adapter;
  return requests;
}

export const authHeader = (request: InternalAxiosRequestConfig): string | undefined => {
  const value = request.headers?.get?.("Authorization");
  return typeof value === "string" ? value : undefined;
};

export const isRefresh = (request: InternalAxiosRequestConfig) =>
  (request.url ?? "").endsWith("/auth/tokens/refresh");
