import { logError } from "@/core/log/log";

import { checkSwitchData, type SwitchData } from "../gateways/readSwitchData";
import { startPaymentAddress } from "../gateways/startPaymentAddress";
import type { PaymentMethod } from "./paymentMethods";
import { readPlacedOrder } from "./readPlacedOrder";
import { readWalletAddress } from "./readWalletAddress";

/** What "Complete Purchase" led to. */
export type OrderOutcome =
  /** Nothing to pay online: the order-sent dialog with its number. */
  | { kind: "sent"; orderNumber: string }
  | { kind: "zainCash"; orderId: string; zainUrl: string }
  | { kind: "switch"; orderId: string; switchData: SwitchData }
  /**
   * An online order that exists but whose payment could not start: its status screen,
   * never "received" and never the step again (a second press would order twice).
   */
  | { kind: "unpaid"; orderId: string }
  /** No order was placed: a notice says so and the cart stays. */
  | { kind: "failed"; notice: "orderFailed" };

export type PlaceOrderSteps = {
  /** Sends the order for the method; resolves with the answer's body. */
  sendOrder: (method: PaymentMethod) => Promise<unknown>;
  /** GET of the start-payment address; resolves with the answer's body. */
  startPayment: (url: string) => Promise<unknown>;
  apiBaseUrl: string;
};

const orderFailed = { kind: "failed", notice: "orderFailed" } as const;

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
    return orderFailed;
  }
  const order = readPlacedOrder(body);
  if (!order) {
    logError("Error placing order: the answer names no readable order");
    return orderFailed;
  }
  if (method === "cashOnDelivery") return { kind: "sent", orderNumber: order.orderNumber };
  const unpaid = { kind: "unpaid", orderId: order.orderId } as const;

  const address = startPaymentAddress(order.startPaymentEndpoint, steps.apiBaseUrl);
  if ("refused" in address) {
    logError(`Refused the start-payment address: ${address.refused}`);
    return unpaid;
  }
  let answer: unknown;
  try {
    answer = await steps.startPayment(address.url);
  } catch (error) {
    logError("Error starting payment", error);
    return unpaid;
  }
  if (method === "ZainCash") {
    const zainUrl = readWalletAddress(answer);
    if (zainUrl) return { kind: "zainCash", orderId: order.orderId, zainUrl };
    logError("Error starting payment: no wallet page to open");
    return unpaid;
  }
  const checked = checkSwitchData(answer);
  if ("data" in checked)
    return { kind: "switch", orderId: order.orderId, switchData: checked.data };
  logError(`Error starting payment: ${checked.refused}`);
  return unpaid;
}
