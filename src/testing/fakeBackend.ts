import { apiClient } from "@/core/backend/apiClient";
import { plainHttp } from "@/core/backend/createHttpClient";
import { HttpError } from "@/core/backend/HttpError";
import type { HttpAdapter, HttpRequest } from "@/core/backend/httpTypes";

/** An answer; `fail` stands for no answer at all (status is then ignored). */
export type FakeAnswer = { status: number; data?: unknown; fail?: "network" | "timeout" };
export type Handler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Routes every request of the app (API client and direct calls) to a handler. */
export function installFakeBackend(handler: Handler) {
  const requests: HttpRequest[] = [];
  const adapter: HttpAdapter = async (request) => {
    requests.push(request);
    const { status, data, fail } = await handler(request);
    if (fail === "network") throw new HttpError("Network Error", "ERR_NETWORK", request);
    if (fail === "timeout") {
      throw new HttpError("timeout exceeded", "ECONNABORTED", request);
    }
    // The client turns a status outside 2xx into its error, as with a real answer.
    return { data, status, headers: {}, config: request };
  };
  plainHttp.defaults.adapter = adapter;
  apiClient.defaults.adapter = adapter;
  return requests;
}

export const authHeader = (request: HttpRequest): string | undefined => {
  const value = request.headers?.get?.("Authorization");
  return typeof value === "string" ? value : undefined;
};

export const isRefresh = (request: HttpRequest) =>
  (request.url ?? "").endsWith("/auth/tokens/refresh");
