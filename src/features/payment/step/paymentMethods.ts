/** The payment methods of the payment step, in display order. */
const PAYMENT_METHODS = ["ZainCash", "Switch", "cashOnDelivery"] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** Which online gateways the shop offers. */
export type AvailableGateways = { ZainCash: boolean; Switch: boolean };

/** The gateway list's answer read as flags; null (cash only) for anything but a non-empty list. */
export function readGateways(list: unknown): AvailableGateways | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const has = (type: string) =>
    list.some(
      (entry) => !!entry && typeof entry === "object" && "type" in entry && entry.type === type,
    );
  return { ZainCash: has("ZainCash"), Switch: has("Switch") };
}

/** The methods shown: each offered gateway, then cash on delivery, always. */
export function shownMethods(gateways: AvailableGateways | null): PaymentMethod[] {
  return PAYMENT_METHODS.filter((method) => method === "cashOnDelivery" || !!gateways?.[method]);
}

/** A press on a method: guests must sign in before choosing an online gateway. */
export function methodPress(method: PaymentMethod, signedIn: boolean): "select" | "signIn" {
  return method === "cashOnDelivery" || signedIn ? "select" : "signIn";
}

/**
 * The method an order is placed with. A guest orders cash on delivery; so does a
 * customer who chose nothing (an online order without a gateway cannot be paid).
 */
export function orderMethod(selected: PaymentMethod | null, signedIn: boolean): PaymentMethod {
  return signedIn && selected ? selected : "cashOnDelivery";
}
