import { isRecord, readRecordId } from "@/shop/records/readers";

/** A placed order as the payment step uses it. */
export type PlacedOrder = {
  orderId: string;
  orderNumber: string;
  /** Where the online payment starts; null when the answer names none. */
  startPaymentEndpoint: string | null;
};

// What a customer is shown as "#…" and may read out on the phone: short, letters, digits
// and inner dashes, not all zeros.
const ORDER_NUMBER = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,18}[A-Za-z0-9])?$/;

/** The order number as shown; null for anything a shop would not print on an order. */
function readOrderNumber(value: unknown): string | null {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value !== "string" || !ORDER_NUMBER.test(value) || /^0+$/.test(value)) return null;
  return value;
}

/**
 * The answer of both order requests: an order counts as placed only with a readable id
 * and a readable, short order number; anything else is no order the customer can follow.
 */
export function readPlacedOrder(body: unknown): PlacedOrder | null {
  if (!isRecord(body)) return null;
  const { orderId, orderNumber, startPaymentEndpoint } = body;
  const id = readRecordId(orderId);
  const number = readOrderNumber(orderNumber);
  if (id === null || number === null) return null;
  return {
    orderId: id,
    orderNumber: number,
    startPaymentEndpoint:
      typeof startPaymentEndpoint === "string" && startPaymentEndpoint !== ""
        ? startPaymentEndpoint
        : null,
  };
}
