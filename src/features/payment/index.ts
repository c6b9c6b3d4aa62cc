// The payment feature's public surface.

/** An order's "Pay now" (or "Try again"), where this device kept its start-payment address. */
export { OrderPayNow } from "./payNow/OrderPayNow";
/** An online order's payment state (paid, pending, failed) for the orders list. */
export { OrderPaymentState } from "./status/OrderPaymentState";
/** The payment feature's cache keys (the orders list refreshes the states it shows). */
export { paymentKeys } from "./queries/paymentRequests";
