import { isHttpError } from "@/core/backend/HttpError";
import { isRecord, readAmount, readIdText } from "@/shop/records/readers";

/** Why the shop refused an order, as far as its answer says; each has a step that mends it. */
export type OrderRefusal =
  | { reason: "belowMinimum"; minimum: number | null }
  | { reason: "addressGone" }
  | { reason: "soldOut"; productId: string | null }
  | { reason: "promoRefused" }
  | { reason: "unknown" };

/**
 * Reads a failed order request: 422 is an order below the shop's minimum, 409 a line
 * sold out or above what is left, 400 naming the address or the promo codes that field's
 * refusal. Anything else, or no answer at all, is no reason the app can name.
 */
export function readOrderRefusal(error: unknown): OrderRefusal {
  if (!isHttpError(error) || !error.response) return { reason: "unknown" };
  const { status, data } = error.response;
  const body = isRecord(data) ? data : {};
  if (status === 422)
    return { reason: "belowMinimum", minimum: readAmount(body.minimumOrderTotal) };
  if (status === 409) {
    return { reason: "soldOut", productId: readIdText(body.productId) };
  }
  if (status === 400 && (body.field === "addressId" || body.field === "address")) {
    return { reason: "addressGone" };
  }
  if (status === 400 && body.field === "promoCodes") return { reason: "promoRefused" };
  return { reason: "unknown" };
}
