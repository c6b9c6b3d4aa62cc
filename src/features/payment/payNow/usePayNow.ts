import { useState } from "react";
import { useTranslation } from "react-i18next";

import { config } from "@/core/config/config";
import { notice } from "@/ui/feedback/notice";

import { usePaymentWindows } from "../gateways/usePaymentWindows";
import { getPaymentStatus } from "../queries/paymentRequests";
import { fetchPaymentStatus } from "../status/fetchPaymentStatus";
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
  // The order's status as asked right before a payment: a paid order is not paid again.
  const [checked, setChecked] = useState<string | null>(null);
  const pay = async () => {
    if (!start || !orderId || busy) return;
    setBusy(true);
    try {
      const status = await fetchPaymentStatus(orderId, getPaymentStatus);
      setChecked(status);
      if (status === "success") {
        notice.info(t("paymentStep.alreadyPaid"));
        return;
      }
      const outcome = await openPayment(start.gateway, start.endpoint, orderId, {
        startPayment,
        apiBaseUrl: config.apiBaseUrl,
      });
      if (outcome.kind === "zainCash" || outcome.kind === "switch") windows.open(outcome);
      else
        notice.failure(
          t(`paymentStep.${outcome.kind === "failed" ? outcome.notice : "paymentFailed"}`),
        );
    } finally {
      setBusy(false);
    }
  };
  return { available: start !== undefined, busy, pay, windows, checked };
}
