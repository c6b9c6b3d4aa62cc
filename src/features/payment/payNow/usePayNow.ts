import { useState } from "react";
import { useTranslation } from "react-i18next";

import { config } from "@/core/config/config";
import { notice } from "@/ui/feedback/notice";

import { usePaymentWindows } from "../gateways/usePaymentWindows";
import { openPayment } from "../step/placeOrder";
import { startPayment } from "../step/startPayment";
import { usePaymentStartStore } from "../starts/usePaymentStartStore";

/**
 * Pays an order placed earlier, with its own gateway and start-payment address as kept on
 * this device; no second order is placed. `available` only where that address is known.
 */
export function usePayNow(orderId: string | undefined) {
  const { t } = useTranslation();
  const start = usePaymentStartStore((s) => (orderId ? s.starts[orderId] : undefined));
  const windows = usePaymentWindows();
  const [busy, setBusy] = useState(false);
  const pay = async () => {
    if (!start || !orderId || busy) return;
    setBusy(true);
    try {
      const outcome = await openPayment(start.gateway, start.endpoint, orderId, {
        startPayment,
        apiBaseUrl: config.apiBaseUrl,
      });
      if (outcome.kind === "zainCash" || outcome.kind === "switch") windows.open(outcome);
      else notice.failure(t("paymentStep.paymentFailed"));
    } finally {
      setBusy(false);
    }
  };
  return { available: start !== undefined, busy, pay, windows };
}
