/** One shipping method of the shop. */
export type ShippingDetail = {
  id: string | number;
  /** Shown as the method's name. */
  location?: unknown;
  /** The fee in the shop's currency; anything but a number counts as 0. */
  cost?: unknown;
  /** The delivery time as shown. */
  estimatedTime?: unknown;
};

/** One online gateway enabled for the shop. */
export type PaymentGateway = { type?: unknown; [field: string]: unknown };

/** The answer of both order requests. */
export type CheckoutResult = {
  orderId?: string;
  orderNumber?: string | number;
  /** Present when an online payment must be started; it already carries a query. */
  startPaymentEndpoint?: string;
};

export type PromoCheckRequest = { code: string; total: number };

/** The backend's judgement of a promo code; every field may be missing. */
export type PromoCheckAnswer = {
  isValid?: unknown;
  discount?: unknown;
  fixed?: unknown;
  percentage?: unknown;
  [field: string]: unknown;
};

/**
 * An applied promo: the answer's fields, its effective discount, the code as typed and the
 * items total the backend judged it for (its discount holds for that total only).
 */
export type AppliedPromo = PromoCheckAnswer & {
  code: string;
  discount: number;
  checkedTotal: number;
};

/** A code the checkout took off because the cart changed: refused, or not checkable. */
export type DroppedPromo = { code: string; reason: "refused" | "unchecked" };

/** The payment methods the order bodies know. */
export type PaymentMethodId = "ZainCash" | "Switch" | "cashOnDelivery";
