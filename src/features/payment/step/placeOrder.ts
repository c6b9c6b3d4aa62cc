import { isHttpError } from "@/core/backend/HttpError";
import { logError } from "@/core/log/log";

import { checkSwitchData } from "@/features/payment/gateways/readSwitchData";
import { startPaymentAddress } from "@/features/payment/gateways/startPaymentAddress";
import type { OpenedPayment } from "@/features/payment/gateways/usePaymentWindows";
import type { OnlineGateway, PaymentStart } from "@/features/payment/starts/usePaymentStartStore";
import type { PaymentMethod } from "./paymentMethods";
import { readOrderRefusal, type OrderRefusal } from "./readOrderRefusal";
import { readPlacedOrder } from "./readPlacedOrder";
import { readWalletAddress } from "./readWalletAddress";

/** What "Complete Purchase" led to. */
export type OrderOutcome =
  /** Nothing to pay online: the order-sent dialog with its number. */
  | { kind: "sent"; orderNumber: string }
  | OpenedPayment
  /** Nothing was placed: a notice says so (and why, when the shop said) and the cart stays. */
  | { kind: "failed"; notice: "orderFailed"; orderPlaced: false }
  | { kind: "refused"; refusal: Exclude<OrderRefusal, { reason: "unknown" }> }
  /**
   * The order exists but its payment could not start: its status screen offers Pay now;
   * never "received", and never the step again (a second press would order twice).
   */
  | { kind: "failed"; notice: "paymentFailed"; orderPlaced: true; orderId: string }
  /** The shop refused to start a payment: the order is paid, or a payment of it is under way. */
  | { kind: "failed"; notice: "paymentRefused"; orderPlaced: true; orderId: string };

export type PlaceOrderSteps = {
  /** Sends the order for the method; resolves with the answer's body. */
  sendOrder: (method: PaymentMethod) => Promise<unknown>;
  /** GET of the start-payment address; resolves with the answer's body. */
  startPayment: (url: string) => Promise<unknown>;
  apiBaseUrl: string;
  /** Keeps an online order's start-payment address, so the order can be paid later. */
  remember?: (orderId: string, start: PaymentStart) => void;
};

const orderFailed = { kind: "failed", notice: "orderFailed", orderPlaced: false } as const;
const paymentFailed = (orderId: string) =>
  ({ kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId }) as const;

/** Places the order and, for an online method, starts its payment. Never rejects. */
export async function placeOrder(
  method: PaymentMethod,
  steps: PlaceOrderSteps,
): Promise<OrderOutcome> {
  let body: unknown;
  try {
    body = await steps.sendOrder(method);
  } catch (error) {
    logError("Error placing order", error);
    const refusal = readOrderRefusal(error);
    return refusal.reason === "unknown" ? orderFailed : { kind: "refused", refusal };
  }
  const order = readPlacedOrder(body);
  if (!order) {
    logError("Error placing order: the answer names no readable order");
    return orderFailed;
  }
  if (method === "cashOnDelivery") return { kind: "sent", orderNumber: order.orderNumber };
  // An online order with nothing to start its payment with is placed but unpaid.
  if (order.startPaymentEndpoint === null) {
    logError("Error starting payment: the order names no start-payment address");
    return paymentFailed(order.orderId);
  }

  steps.remember?.(order.orderId, { endpoint: order.startPaymentEndpoint, gateway: method });
  return openPayment(method, order.startPaymentEndpoint, order.orderId, steps);
}

/**
 * Starts the payment of a placed order through its start-payment address (checked to be
 * on the API's own origin): the wallet page or the card widget to open. Never rejects.
 */
export async function openPayment(
  gateway: OnlineGateway,
  endpoint: string,
  orderId: string,
  steps: Pick<PlaceOrderSteps, "startPayment" | "apiBaseUrl">,
): Promise<OrderOutcome> {
  const address = startPaymentAddress(endpoint, steps.apiBaseUrl);
  if ("refused" in address) {
    logError(`Refused the start-payment address: ${address.refused}`);
    return paymentFailed(orderId);
  }
  let answer: unknown;
  try {
    answer = await steps.startPayment(address.url);
  } catch (error) {
    logError("Error starting payment", error);
    if (isHttpError(error) && error.response?.status === 409) {
      return { kind: "failed", notice: "paymentRefused", orderPlaced: true, orderId };
    }
    return paymentFailed(orderId);
  }
  if (gateway === "ZainCash") {
    const zainUrl = readWalletAddress(answer);
    if (zainUrl) return { kind: "zainCash", orderId, zainUrl };
    logError("Error starting payment: no wallet page to open");
    return paymentFailed(orderId);
  }
  const checked = checkSwitchData(answer);
  if ("data" in checked) return { kind: "switch", orderId, switchData: checked.data };
  logError(`Error starting payment: ${checked.refused}`);
  return paymentFailed(orderId);
}
