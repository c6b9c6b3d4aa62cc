import { router } from "expo-router";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";

import { useHydrated } from "@/core/storage/useHydrated";
import { notice } from "@/ui/feedback/notice";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { missingStep, type CheckoutTab } from "@/features/checkout/rules/tabPress";

const PATHS: Record<CheckoutTab, "/checkout" | "/checkout/shipping"> = {
  index: "/checkout",
  shipping: "/checkout/shipping",
  conclusion: "/checkout/shipping",
  payment: "/checkout/shipping",
};

/** Whether this screen is the one shown; a screen outside a navigator always is. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener("focus", changed);
      const offBlur = navigation.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/**
 * Whether the step `tab` may be shown: once the kept checkout is read, the shown step whose
 * earlier step has no choice sends the customer back to that step (with a notice when it is
 * the address).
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
    // The shipping step is its own prompt: its list and its shut Next ask for the method.
    // Its notice is for a shopper who tries to go on without one (a later tab, Complete).
    if (missing === "index") notice.info(t("checkoutSteps.addressFirst"));
    router.replace(PATHS[missing]);
  }, [missing, t]);
  return hydrated && focused && missing === null;
}
