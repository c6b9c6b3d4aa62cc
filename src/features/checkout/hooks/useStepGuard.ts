import { router } from "expo-router";
import { NavigationContext } from "expo-router/react-navigation";
import { useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useHydrated } from "@/core/storage/useHydrated";
import { notice } from "@/ui/feedback/notice";

import { useCheckoutStore } from "../model/useCheckoutStore";
import { missingStep, type CheckoutTab } from "../rules/tabPress";

const PATHS: Record<CheckoutTab, "/checkout" | "/checkout/shipping"> = {
  index: "/checkout",
  shipping: "/checkout/shipping",
  conclusion: "/checkout/shipping",
  payment: "/checkout/shipping",
};

/** Whether this screen is the one shown; a screen outside a navigator always is. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener("focus", () => setShown(true));
    const offBlur = navigation.addListener("blur", () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * Whether the step `tab` may be shown: once the kept checkout is read, the shown step whose
 * earlier step has no choice sends the customer back to that step, with a notice.
 */
export function useStepGuard(tab: CheckoutTab): boolean {
  const { t } = useTranslation();
  const hydrated = useHydrated(useCheckoutStore);
  const address = useCheckoutStore((s) => s.address);
  const shipping = useCheckoutStore((s) => s.shipping);
  // The pager draws the steps beside the shown one too: only the shown step may send back.
  const focused = useShown();
  const missing = hydrated && focused ? missingStep(tab, { address, shipping }) : null;
  useEffect(() => {
    if (!missing) return;
    notice.info(
      t(missing === "index" ? "checkoutSteps.addressFirst" : "checkoutSteps.shippingFirst"),
    );
    router.replace(PATHS[missing]);
  }, [missing, t]);
  return hydrated && focused && missing === null;
}
