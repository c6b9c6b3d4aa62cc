import { router } from "expo-router";
import { useEffect } from "react";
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

/**
 * Whether the step `tab` may be shown: once the kept checkout is read, a step whose
 * earlier step has no choice sends the customer back to that step, with a notice.
 */
export function useStepGuard(tab: CheckoutTab): boolean {
  const { t } = useTranslation();
  const hydrated = useHydrated(useCheckoutStore);
  const address = useCheckoutStore((s) => s.address);
  const shipping = useCheckoutStore((s) => s.shipping);
  const missing = hydrated ? missingStep(tab, { address, shipping }) : null;
  useEffect(() => {
    if (!missing) return;
    notice.info(
      t(missing === "index" ? "checkoutSteps.addressFirst" : "checkoutSteps.shippingFirst"),
    );
    router.replace(PATHS[missing]);
  }, [missing, t]);
  return hydrated && missing === null;
}
