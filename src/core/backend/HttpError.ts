import type { HttpRequest, HttpResponse } from "./httpTypes";

/** What failed: an answer outside 2xx, a time-out, or no answer at all. */
export type HttpErrorCode = "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE" | "ECONNABORTED" | "ERR_NETWORK";

/**
 * A failed request. `response` is there when the server answered (status and body);
 * `config` is the request as sent, for the log's method and path only.
 */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
