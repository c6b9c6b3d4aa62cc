import { fetchAdapter } from "./fetchAdapter";
import { HttpError } from "./HttpError";
import type {
  HttpAdapter,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  RequestOptions,
} from "./httpTypes";
import { RequestHeaders } from "./RequestHeaders";

export type HttpClientSettings = {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
  /** Runs before every request is sent (the shop and the customer's token). */
  prepare?: (request: HttpRequest) => Promise<HttpRequest> | HttpRequest;
  /** Told of every request that failed: its answer's status, or 0 when none came. */
  onFailure?: (request: HttpRequest, status: number) => void;
};

export type HttpClient = {
  /** How requests leave; tests put a fake backend here. */
  defaults: { adapter: HttpAdapter };
  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  delete<T = unknown>(
    url: string,
    options?: RequestOptions & { data?: unknown },
  ): Promise<HttpResponse<T>>;
  post<T = unknown>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
};

// A text body is sent as written (the refresh token goes as a JSON string already).
const bodyText = (body: unknown) =>
  body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body);

/**
 * A small JSON client on fetch: answers outside 2xx reject with an `HttpError` that
 * carries the status and body, as do time-outs and lost connections.
 */
export function createHttpClient(settings: HttpClientSettings = {}): HttpClient {
  const defaults = { adapter: fetchAdapter };

  async function send<T>(
    method: HttpMethod,
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const data = bodyText(body);
    const headers = new RequestHeaders({ ...settings.headers, ...options.headers });
    // Content-Type describes a body: a request without one names none.
    if (data === undefined) headers.delete("Content-Type");
    let request: HttpRequest = {
      method,
      url,
      baseURL: settings.baseURL,
      params: options.params,
      data,
      headers,
      timeout: options.timeout ?? settings.timeout ?? 0,
    };
    if (settings.prepare) request = await settings.prepare(request);
    let response: HttpResponse<unknown>;
    try {
      response = await defaults.adapter(request);
    } catch (error) {
      settings.onFailure?.(request, 0);
      throw error;
    }
    if (response.status >= 200 && response.status < 300) return response as HttpResponse<T>;
    settings.onFailure?.(request, response.status);
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE",
      request,
      response,
    );
  }

  return {
    defaults,
    get: (url, options) => send("get", url, undefined, options),
    delete: (url, options) => send("delete", url, options?.data, options),
    post: (url, body, options) => send("post", url, body, options),
    put: (url, body, options) => send("put", url, body, options),
    patch: (url, body, options) => send("patch", url, body, options),
  };
}

/** For requests outside the API client's steps (the refresh, other shops, other services). */
export const plainHttp = createHttpClient();
