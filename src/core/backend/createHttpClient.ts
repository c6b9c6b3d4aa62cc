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
  /**
   * Looks at an answer outside 2xx: a request to send once more in its place (a refused
   * token renewed), or null to fail with the answer. Asked once per request.
   */
  again?: (request: HttpRequest, response: HttpResponse) => Promise<HttpRequest | null>;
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
    const sendOnce = async (sent: HttpRequest): Promise<HttpResponse<unknown>> => {
      try {
        return await defaults.adapter(sent);
      } catch (error) {
        settings.onFailure?.(sent, 0);
        throw error;
      }
    };
    let response = await sendOnce(request);
    const ok = () => response.status >= 200 && response.status < 300;
    if (!ok() && settings.again) {
      const retry = await settings.again(request, response);
      if (retry) {
        request = retry;
        response = await sendOnce(request);
      }
    }
    if (ok()) return response as HttpResponse<T>;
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
