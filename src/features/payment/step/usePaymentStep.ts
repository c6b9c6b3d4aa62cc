import * as Crypto from "expo-crypto";
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import { useAddressStore } from "@/features/addresses";
import type { SignedIn } from "@/features/auth";
import { useCartStore } from "@/features/cart";
import {
  buildGuestOrder,
  buildSignedInOrder,
  takeQuote,
  useCheckoutStore,
  useQuoteStore,
  type QuoteOutcome,
} from "@/features/checkout";
import { useAppStore } from "@/shop/useAppStore";
import { notice } from "@/ui/feedback/notice";
import { priceParts, priceText } from "@/ui/price/priceParts";
import { statusPath } from "@/core/routes/routes";

import { checkout, checkoutAuth, getPaymentMethods } from "../queries/paymentRequests";
import { usePaymentWindows } from "../gateways/usePaymentWindows";
import { usePaymentStartStore } from "../starts/usePaymentStartStore";
import { signInOnPaymentStep } from "../signIn/signInOnPaymentStep";
import {
  methodPress,
  orderMethod,
  readGateways,
  type AvailableGateways,
  type PaymentMethod,
} from "./paymentMethods";
import { placeOrder, type OrderOutcome } from "./placeOrder";
import type { OrderRefusal } from "./readOrderRefusal";

import { startPayment } from "./startPayment";

type RefusalWithReason = Exclude<OrderRefusal, { reason: "unknown" }>;

const shopCurrencyCode = (): string => {
  const code = useAppStore.getState().storeConfiguration?.preferences?.appProps?.currency;
  return typeof code === "string" ? code : "";
};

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

/** The payment step's state and handlers; the screen only draws them. */
export function usePaymentStep() {
  const { t } = useTranslation();
  const signedIn = useAuthStore((s) => s.token !== null);
  // Cash on delivery until another method is chosen: what will be ordered is always shown.
  const [selected, setSelected] = useState<PaymentMethod>("cashOnDelivery");
  const [gateways, setGateways] = useState<AvailableGateways | null>(null);
  const [signInOpen, setSignInOpen] = useState(false);
  const windows = usePaymentWindows();
  const [orderNumber, setOrderNumber] = useState("");
  // A guest's typed name, phone and street leave with the checkout once its order dialog
  // is closed, so the next guest on this device finds none of them. Not at placement, nor
  // while the checkout is still drawn: its steps would send the shopper back to the address.
  const leftAfterOrder = useRef(false);
  useEffect(
    () => () => {
      if (leftAfterOrder.current && useAuthStore.getState().token === null) {
        useCheckoutStore.getState().forgetAddress();
      }
    },
    [],
  );
  const [disabled, setDisabled] = useState(false);
  // Set at once, before any redraw: a second press in the same moment finds it.
  const placing = useRef(false);

  useEffect(() => {
    let live = true;
    const getPayments = async () => {
      try {
        const list = await getPaymentMethods();
        if (live) setGateways(readGateways(list));
      } catch (error) {
        logError("Error fetching payment methods", error);
      }
    };
    void getPayments();
    return () => {
      live = false;
    };
  }, []);

  // The online method a guest pressed: chosen once the sign-in it asked for is done.
  const wanted = useRef<PaymentMethod | null>(null);
  const handlePaymentMethodSelect = (method: PaymentMethod) => {
    if (methodPress(method, signedIn) === "select") {
      wanted.current = null;
      setSelected(method);
    } else {
      wanted.current = method;
      setSignInOpen(true);
    }
  };

  const applyOutcome = (outcome: OrderOutcome) => {
    if (outcome.kind !== "refused" && (outcome.kind !== "failed" || outcome.orderPlaced)) {
      // The next order starts without the placed cart's promo codes and note.
      const store = useCheckoutStore.getState();
      store.setPromoCodes([]);
      store.setDroppedPromos([]);
      store.setNote("");
      // The address typed for it (a guest's name, phone and street) is not kept either.
      useAddressStore.getState().forgetAddress();
    }
    switch (outcome.kind) {
      case "sent":
        setOrderNumber(outcome.orderNumber);
        useCartStore.getState().clearCart();
        return;
      case "zainCash":
      case "switch":
        windows.open(outcome);
        return;
      case "failed":
        notice.failure(t(`paymentStep.${outcome.notice}`));
        // The order exists: its status screen is where it can still be paid.
        if (outcome.orderPlaced) router.replace(statusPath(outcome.orderId));
        return;
      case "refused":
        sayRefusal(outcome.refusal);
    }
  };

  /** The shop's reason in a notice, and the step that mends it. */
  const sayRefusal = (refusal: RefusalWithReason) => {
    switch (refusal.reason) {
      case "belowMinimum": {
        const amount =
          refusal.minimum === null
            ? ""
            : priceText(priceParts(refusal.minimum, shopCurrencyCode(), t));
        notice.failure(t("paymentStep.belowMinimum", { amount }));
        router.navigate("/cart");
        return;
      }
      case "soldOut": {
        const line = useCartStore
          .getState()
          .cart.find((entry) => entry.productId === refusal.productId);
        notice.failure(t("paymentStep.soldOut", { name: line?.name ?? "" }));
        router.navigate("/cart");
        return;
      }
      case "addressGone":
        notice.failure(t("paymentStep.addressGone"));
        router.navigate("/checkout");
        return;
      case "promoRefused":
        notice.failure(t("paymentStep.promoRefused"));
        router.navigate("/checkout/conclusion");
    }
  };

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

  const onCheckout = async () => {
    if (placing.current) return;
    const { address, shipping } = useCheckoutStore.getState();
    if (!address || !shipping) {
      // Never a press that does nothing: the step left without a choice is shown again.
      notice.info(t(address ? "checkoutSteps.shippingFirst" : "checkoutSteps.addressFirst"));
      router.replace(address ? "/checkout/shipping" : "/checkout");
      return;
    }
    placing.current = true;
    setDisabled(true);
    try {
      // Nothing is sent unless the shop would charge what the customer last saw.
      if (!quoteAllows(await takeQuote())) return;
      useQuoteStore.getState().setChanges([]);
      const method = orderMethod(selected, useAuthStore.getState().token !== null);
      applyOutcome(
        await placeOrder(method, {
          sendOrder,
          startPayment,
          apiBaseUrl: config.apiBaseUrl,
          remember: usePaymentStartStore.getState().remember,
        }),
      );
    } finally {
      placing.current = false;
      setDisabled(false);
    }
  };

  const onSignin = useCallback(async ({ session, serverCartHadLines }: SignedIn) => {
    await signInOnPaymentStep(session);
    setSignInOpen(false);
    if (wanted.current && isCurrentSession(session)) setSelected(wanted.current);
    wanted.current = null;
    // The account's cart had lines of its own: the customer sees the merged cart first.
    if (serverCartHadLines && isCurrentSession(session)) router.navigate("/cart");
  }, []);

  return {
    selected,
    gateways,
    disabled,
    orderNumber,
    windows,
    signInOpen,
    handlePaymentMethodSelect,
    onCheckout,
    onSignin,
    closeSignIn: () => {
      wanted.current = null;
      setSignInOpen(false);
    },
    /** Closes the order-sent dialog and goes home, leaving nothing of the checkout on top. */
    continueShopping: () => {
      setOrderNumber("");
      leftAfterOrder.current = true;
      router.dismissTo("/");
    },
  };
}
