/*
 * Starts the payment of an online order and reports its outcome. A start must pass the ownership,
 * already-paid, in-progress and return-address checks before a pending transaction is stored; the
 * answer then holds either a wallet redirect or the data for a card form. The outcome route reads
 * the same shared transactions, where one order may have several attempts.
 */
import { randomBytes, randomUUID } from "node:crypto";

import { badRequest, HttpError, notFound, ok, requireCustomer, route } from "../http";
import { appSchemes, checkReturnAddress } from "../pay/returnAddress";
import { isLivePayment, type Transaction } from "../store";
import { ownOrder } from "./orders";

const STATUS_TEXT = { pending: "Pending", success: "Success", failed: "Failed" } as const;

export const CARD_FORM_CLASS = "paymentWidgets";
const CARD_BRANDS = "VISA MASTER MADA";

export const paymentRoutes = [
  route("GET", "/e-payment/customer/gateways", (ctx) =>
    ok(ctx.shop.config.gateways.map((type) => ({ type, name: type, isEnabled: true }))),
  ),

  // The start-payment address handed out with an online order.
  route("GET", "/e-payment/start/:id", (ctx) => {
    const customer = requireCustomer(ctx);
    const order = ownOrder(ctx);
    if (!order.ePaymentType) throw new HttpError(409, "this order is not paid online");
    const paid = [...ctx.state.transactions.values()].some(
      (t) => t.orderId === order.id && t.status === "success",
    );
    if (paid) throw new HttpError(409, "this order is already paid");
    // One gateway session at a time: a second window would take a second payment.
    const live = [...ctx.state.transactions.values()].some(
      (t) =>
        t.orderId === order.id &&
        t.domain === ctx.shop.config.domain &&
        isLivePayment(ctx.state, t),
    );
    if (live) throw new HttpError(409, "a payment of this order is already in progress");
    // A missing address comes back as the app's own scheme, so null here means one was given and
    // refused.
    const frontendRedirectUrl = checkReturnAddress(
      ctx.query.get("FrontendRedirectUrl"),
      ctx.origin,
      appSchemes(ctx.shop.config.domain),
    );
    if (frontendRedirectUrl === null) {
      throw badRequest(
        "FrontendRedirectUrl must be the shop's app scheme or a path on the app's origin",
      );
    }
    // This counter, not the clock, orders the attempts, so two started in the same millisecond
    // still sort correctly.
    ctx.state.sequence += 1;
    // The amount is the items plus shipping less the discount, with missing shipping counted as 0:
    // 40 + 5 - 4.5 charges 40.5.
    const tx: Transaction = {
      // Random, so no one finds another customer's payment by counting.
      id: randomUUID(),
      orderId: order.id,
      domain: ctx.shop.config.domain,
      customerId: customer.id,
      gateway: order.ePaymentType,
      amount:
        Math.round((order.total + (order.shippingDetail?.cost ?? 0) - order.discount) * 100) / 100,
      status: "pending",
      frontendRedirectUrl,
      secret: randomBytes(18).toString("base64url"),
      createdAt: ctx.state.sequence,
      startedAt: Date.now(),
      abandoned: false,
    };
    // Stored before answering, because the addresses handed out below refer to the transaction by
    // its id.
    ctx.state.transactions.set(tx.id, tx);
    if (tx.gateway === "ZainCash") {
      return ok({ redirectUrl: `${ctx.origin}/pay/zaincash/wallet?id=${tx.id}` });
    }
    // Every gateway other than ZainCash gets the card form, with the transaction id as its
    // checkoutId.
    return ok({
      checkoutId: tx.id,
      scriptSrc: `${ctx.origin}/pay/card/widget.js?checkoutId=${tx.id}`,
      formClass: CARD_FORM_CLASS,
      formAction: `${ctx.origin}/pay/card/charge/${tx.id}`,
      formDataBrands: CARD_BRANDS,
    });
  }),

  // The order's outcome: paid when any of its payments succeeded, else its latest attempt.
  route("GET", "/e-payment/transactions/:id/byorder", (ctx) => {
    const order = ownOrder(ctx);
    const attempts = [...ctx.state.transactions.values()]
      .filter((t) => t.orderId === order.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    // Attempts are newest first: a success followed by a failure shows the success, a failure
    // followed by a pending one shows the pending. With no attempts this is undefined and ends as
    // not found.
    const shown = attempts.find((t) => t.status === "success") ?? attempts[0];
    if (!shown) throw notFound(`no payment for order ${order.id}`);
    return ok({
      id: shown.id,
      orderId: order.id,
      gateway: shown.gateway,
      amount: shown.amount,
      status: STATUS_TEXT[shown.status],
    });
  }),
];
