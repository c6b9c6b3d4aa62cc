import { useQuery } from "@tanstack/react-query";
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { isCurrentSession } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";
import { useAddressStore } from "@/features/addresses";
import type { SignedIn } from "@/features/auth";
import { useCartStore } from "@/features/cart";
import { useCheckoutStore } from "@/features/checkout";
import { useAppStore } from "@/shop/useAppStore";
import { notice } from "@/ui/feedback/notice";
import { priceParts, priceText } from "@/ui/price/priceParts";
import { statusPath } from "@/core/routes/routes";

import { getPaymentMethods, paymentKeys } from "@/features/payment/queries/paymentRequests";
import { usePaymentWindows } from "@/features/payment/gateways/usePaymentWindows";
import { signInOnPaymentStep } from "@/features/payment/signIn/signInOnPaymentStep";
import { methodPress, readGateways, type PaymentMethod } from "./paymentMethods";
import type { OrderOutcome } from "./placeOrder";
import type { OrderRefusal } from "./readOrderRefusal";
import { usePlaceOrder } from "./usePlaceOrder";

type RefusalWithReason = Exclude<OrderRefusal, { reason: "unknown" }>;

const shopCurrencyCode = (): string => {
  const code = useAppStore.getState().storeConfiguration?.preferences?.appProps?.currency;
  return typeof code === "string" ? code : "";
};

/** The payment step's state and handlers; the screen only draws them. */
export function usePaymentStep() {
  const { t } = useTranslation();
  const signedIn = useAuthStore((s) => s.token !== null);
  // Cash on delivery until another method is chosen: what will be ordered is always shown.
  const [selected, setSelected] = useState<PaymentMethod>("cashOnDelivery");
  // The shop's online gateways; none known (still asking, or the ask failed): cash only.
  const gateways =
    useQuery({
      queryKey: paymentKeys.gateways(),
      queryFn: async () => {
        try {
          return readGateways(await getPaymentMethods());
        } catch (error) {
          logError("Error fetching payment methods", error);
          throw error;
        }
      },
    }).data ?? null;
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

  const placement = usePlaceOrder(applyOutcome);

  const onCheckout = async () => {
    const { address, shipping } = useCheckoutStore.getState();
    if (!address || !shipping) {
      // Never a press that does nothing: the step left without a choice is shown again.
      notice.info(t(address ? "checkoutSteps.shippingFirst" : "checkoutSteps.addressFirst"));
      router.replace(address ? "/checkout/shipping" : "/checkout");
      return;
    }
    // A press while the order is on its way places nothing more.
    await placement.place(selected);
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
    disabled: placement.isPending,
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
