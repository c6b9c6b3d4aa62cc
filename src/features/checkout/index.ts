// The checkout feature's public surface.
export type {
  AppliedPromo,
  CheckoutResult,
  PaymentGateway,
  PaymentMethodId,
  ShippingDetail,
} from "./model/checkoutTypes";
export { checkPromoCode, getShippingMethods } from "./queries/checkoutService";
export { CheckoutButtonBar, CheckoutTabContainer } from "./components/CheckoutTabContainer";
export { ConclusionItem } from "./components/ConclusionItem";
/** Names the codes taken off when the cart changed (the summary and the payment step). */
export { DroppedPromoNotice } from "./components/DroppedPromoNotice";
/** Checks applied promos again whenever the items total changes; `checking` until done. */
export { usePromoRecheck } from "./hooks/usePromoRecheck";
export { ConclusionItemDetail } from "./components/ConclusionItemDetail";
export { NextTabButton } from "./components/NextTabButton";
export { StepIllustration } from "./components/StepIllustration";
export { TruckIcon } from "./components/TruckIcon";
export {
  buildGuestOrder,
  buildSignedInOrder,
  type GuestOrder,
  type SignedInOrder,
} from "./rules/orderBodies";
export { refusedTabNotice, type CheckoutTab } from "./rules/tabPress";
export { useCheckoutStore } from "./model/useCheckoutStore";
/** False until the step may be shown; sends the customer back to a step left without a choice. */
export { useStepGuard } from "./hooks/useStepGuard";
/** The quote before an order: the shop's current cart, and what changed from what was shown. */
export { takeQuote, type QuoteOutcome } from "./hooks/takeQuote";
export { QuoteChangesNotice } from "./components/QuoteChangesNotice";
export { useQuoteStore } from "./model/useQuoteStore";
