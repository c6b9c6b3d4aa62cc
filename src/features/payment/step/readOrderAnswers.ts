import { isSafePageAddress, readWebAddress } from "../gateways/webAddress";

/** A placed order as the payment step uses it. */
export type PlacedOrder = {
  orderId: string;
  orderNumber: string;
  /** Where the online payment starts; null when there is nothing to pay online. */
  startPaymentEndpoint: string | null;
};

const idText = (value: unknown): string | null => {
  if (typeof value === "string" && value.trim() !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
};

/** An order answer without its id or number is no order the customer can follow. */
export function readCheckoutResult(body: unknown): PlacedOrder | null {
  if (!body || typeof body !== "object") return null;
  const { orderId, orderNumber, startPaymentEndpoint } = body as Record<string, unknown>;
  const id = idText(orderId);
  const number = idText(orderNumber);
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

/** The wallet page of a ZainCash start-payment answer, when it is one a web view may load. */
export function readWalletAddress(body: unknown): string | null {
  if (!body || typeof body !== "object") return null;
  const { redirectUrl } = body as { redirectUrl?: unknown };
  if (typeof redirectUrl !== "string") return null;
  return isSafePageAddress(readWebAddress(redirectUrl)) ? redirectUrl : null;
}
