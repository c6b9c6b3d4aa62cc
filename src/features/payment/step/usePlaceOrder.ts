import * as Crypto from "expo-crypto";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import { useCartStore } from "@/features/cart";
import {
  buildGuestOrder,
  buildSignedInOrder,
  takeQuote,
  useCheckoutStore,
  useQuoteStore,
  type QuoteOutcome,
} from "@/features/checkout";
import { notice } from "@/ui/feedback/notice";

import { checkout, checkoutAuth } from "@/features/payment/queries/paymentRequests";
import { usePaymentStartStore } from "@/features/payment/starts/usePaymentStartStore";
import { orderMethod, type PaymentMethod } from "./paymentMethods";
import { placeOrder, type OrderOutcome } from "./placeOrder";
import { startPayment } from "./startPayment";

/** Cache key of the checkout's one write: one order at a time, app-wide. */
const placeOrderKey = ["payment", "placeOrder"] as const;

/** Sends the order in the form the customer's sign-in calls for; resolves with the answer. */
function sendOrder(method: PaymentMethod): Promise<unknown> {
  const { address, shipping, promoCodes, note } = useCheckoutStore.getState();
  if (!address || !shipping) return Promise.reject(new Error("No address or shipping method"));
  const choices = { address, shipping, promoCodes, note };
  const { token, user } = useAuthStore.getState();
  return token !== null
    ? checkoutAuth(buildSignedInOrder(choices, user?.userId, method))
    : checkout(buildGuestOrder(choices, useCartStore.getState().cart, Crypto.randomUUID()));
}

/**
 * Places the order with the chosen method, once the shop's quote agrees with what the
 * customer saw; `onOutcome` takes the answer before the write ends, so a press in between
 * still finds it pending. `place` refuses (null) while an order is being placed.
 */
export function usePlaceOrder(onOutcome: (outcome: OrderOutcome) => void) {
  const { t } = useTranslation();

  /** True when the quote lets the order go; otherwise the screen says why. */
  const quoteAllows = (quote: QuoteOutcome): boolean => {
    switch (quote.kind) {
      case "same":
        return true;
      case "changed":
        // The changes are listed on the step; the next press orders at the new figures.
        notice.info(t("quote.changed"));
        return false;
      case "failed":
        notice.failure(t("quote.failed"));
        return false;
      case "unorderable":
        notice.failure(t("quote.unorderable", { names: quote.names.join(" · ") }));
        router.navigate("/cart");
        return false;
      case "empty":
        notice.failure(t("quote.empty"));
        router.navigate("/cart");
        return false;
    }
  };

  const placement = useOneAtATime({
    mutationKey: placeOrderKey,
    mutationFn: async (selected: PaymentMethod) => {
      // Nothing is sent unless the shop would charge what the customer last saw.
      if (!quoteAllows(await takeQuote())) return;
      useQuoteStore.getState().setChanges([]);
      const method = orderMethod(selected, useAuthStore.getState().token !== null);
      onOutcome(
        await placeOrder(method, {
          sendOrder,
          startPayment,
          apiBaseUrl: config.apiBaseUrl,
          remember: usePaymentStartStore.getState().remember,
        }),
      );
    },
    onError: (error) => logError("Order placement failed", error),
  });
  return { place: placement.run, isPending: placement.isPending };
}
