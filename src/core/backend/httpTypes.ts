import type { RequestHeaders } from "./RequestHeaders";

export type HttpMethod = "get" | "post" | "put" | "patch" | "delete";

/** Query parameters; null and undefined values are left out. */
export type Params = Record<string, string | number | boolean | null | undefined>;

/** A request as the client sends it (after its own steps), and as a test's adapter sees it. */
export type HttpRequest = {
  method: HttpMethod;
  /** As the caller wrote it: a path under `baseURL`, or an absolute address. */
  url: string;
  baseURL?: string;
  params?: Params;
  /** The body as sent: JSON text. */
  data?: string;
  headers: RequestHeaders;
  /** Milliseconds until the request is given up; 0 for never. */
  timeout: number;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  headers: Record<string, string>;
  config: HttpRequest;
};

/** Sends a request and gives back the answer, whatever its status. */
export type HttpAdapter = (request: HttpRequest) => Promise<HttpResponse>;

export type RequestOptions = {
  params?: Params;
  headers?: Record<string, string>;
  timeout?: number;
};
