import { HttpError } from "./HttpError";
import type { HttpAdapter } from "./httpTypes";
import { requestUrl } from "./requestUrl";

/** A JSON body as a value; any other body as its text (an empty one as ""). */
function readBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends a request with the platform's fetch. The time-out covers the whole answer,
 * body included; a failure to connect and a time-out are told apart by their codes.
 */
export const fetchAdapter: HttpAdapter = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : null;
  try {
    const answer = await fetch(requestUrl(request), {
      method: request.method.toUpperCase(),
      headers: request.headers.toObject(),
      body: request.data,
      signal: controller.signal,
    });
    const text = await answer.text();
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { data: readBody(text), status: answer.status, headers, config: request };
  } catch {
    if (timedOut) {
      throw new HttpError(`timeout of ${request.timeout}ms exceeded`, "ECONNABORTED", request);
    }
    throw new HttpError("Network Error", "ERR_NETWORK", request);
  } finally {
    if (timer) clearTimeout(timer);
  }
};
