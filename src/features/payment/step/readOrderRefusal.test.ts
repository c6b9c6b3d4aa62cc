/*
 * Checks how a failed order request is turned into a reason the app can act on. The rows build
 * errors with a chosen status and body, and the expected refusal shows which of the two decided
 * it. Failures without an answer, or that are not request errors at all, must end as "unknown"
 * instead of throwing.
 */
import { HttpError } from "@/core/backend/HttpError";
import { RequestHeaders } from "@/core/backend/RequestHeaders";

import { readOrderRefusal } from "./readOrderRefusal";

const REQUEST = {
  method: "post",
  url: "/orders",
  headers: new RequestHeaders(),
  timeout: 0,
} as const;
/**
 * The error code stays the same even for the 500 row; the reader goes by the response's status,
 * not by this code.
 */
const answered = (status: number, data: unknown) =>
  new HttpError(`status ${status}`, "ERR_BAD_REQUEST", REQUEST, {
    status,
    data,
    headers: {},
    config: REQUEST,
  });

describe("readOrderRefusal", () => {
  // For 422 and 409 the status alone settles the reason, and an unreadable detail becomes null: a
  // minimum of "lots" is still `belowMinimum`. For 400 the body's `field` decides, so
  // "shippingDetailId" stays unknown.
  it.each<[string, unknown, ReturnType<typeof readOrderRefusal>]>([
    [
      "below the minimum",
      answered(422, { error: "at least 25000", minimumOrderTotal: 25000 }),
      { reason: "belowMinimum", minimum: 25000 },
    ],
    [
      "below a minimum it does not name",
      answered(422, { minimumOrderTotal: "lots" }),
      { reason: "belowMinimum", minimum: null },
    ],
    ["a sold-out line", answered(409, { productId: "p7" }), { reason: "soldOut", productId: "p7" }],
    ["a line it does not name", answered(409, "<html>"), { reason: "soldOut", productId: null }],
    [
      "an address deleted elsewhere",
      answered(400, { field: "addressId" }),
      { reason: "addressGone" },
    ],
    ["a guest address refused", answered(400, { field: "address" }), { reason: "addressGone" }],
    ["a refused promo", answered(400, { field: "promoCodes" }), { reason: "promoRefused" }],
    ["another field", answered(400, { field: "shippingDetailId" }), { reason: "unknown" }],
    ["a server failure", answered(500, {}), { reason: "unknown" }],
    ["no answer", new HttpError("offline", "ERR_NETWORK", REQUEST), { reason: "unknown" }],
    ["not a request failure", new Error("boom"), { reason: "unknown" }],
  ])("%s", (_why, error, refusal) => {
    expect(readOrderRefusal(error)).toEqual(refusal);
  });
});
