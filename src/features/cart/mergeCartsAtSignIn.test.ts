/*
 * Checks how a failed upload is sorted into refused, with or without a limit, or failed. Errors
 * are built by hand, with or without a response, and passed straight to `readUploadFailure`; no
 * request is sent.
 */
import { HttpError } from "@/core/backend/HttpError";
import type { HttpRequest } from "@/core/backend/httpTypes";
import { RequestHeaders } from "@/core/backend/RequestHeaders";

import { readUploadFailure } from "./mergeCartsAtSignIn";

// Replaces the toast library for whatever the tested module imports; `__esModule` makes a default
// import resolve to the object with `show`.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

const request: HttpRequest = {
  method: "post",
  url: "/orders/cart/items",
  headers: new RequestHeaders(),
  timeout: 0,
};
/**
 * The error code stays the same even for 503, because the sorting reads only the response's status
 * and body.
 */
const answered = (status: number, data: unknown) =>
  new HttpError("failed", "ERR_BAD_REQUEST", request, {
    status,
    data,
    headers: {},
    config: request,
  });

describe("readUploadFailure", () => {
  // A 401 counts as failed although it is a 4xx: it concerns the sign-in, not the line. The text
  // "3" isn't accepted as a limit, so that refusal carries null.
  it.each<[string, unknown, ReturnType<typeof readUploadFailure>]>([
    [
      "above the stock, with the limit",
      answered(409, { maxOrderQuantity: 3 }),
      { kind: "refused", limit: 3 },
    ],
    ["sold out", answered(409, { message: "sold out" }), { kind: "refused", limit: null }],
    [
      "a limit that is no count",
      answered(409, { maxOrderQuantity: "3" }),
      { kind: "refused", limit: null },
    ],
    ["a refused body", answered(400, "<html>"), { kind: "refused", limit: null }],
    ["the sign-in refused", answered(401, {}), { kind: "failed" }],
    ["a server error", answered(503, {}), { kind: "failed" }],
    ["no answer", new HttpError("Network Error", "ERR_NETWORK", request), { kind: "failed" }],
    ["not a request failure", new Error("boom"), { kind: "failed" }],
  ])("%s", (_case, error, expected) => {
    expect(readUploadFailure(error)).toEqual(expected);
  });
});
