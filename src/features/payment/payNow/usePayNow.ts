import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { config } from "@/core/config/config";
import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { notice } from "@/ui/feedback/notice";

import { usePaymentWindows } from "@/features/payment/gateways/usePaymentWindows";
import { paymentStatusQuery } from "@/features/payment/status/usePaymentStatus";
import { openPayment } from "@/features/payment/step/placeOrder";
import { startPayment } from "@/features/payment/step/startPayment";
import {
  usePaymentStartStore,
  type PaymentStart,
} from "@/features/payment/starts/usePaymentStartStore";

/** Cache keys of the payment feature's writes. */
const payNowKey = (orderId: string) => ["payment", "payNow", { orderId }] as const;

/**
 * Pays an order placed earlier, with its own gateway and start-payment address as kept on
 * this device; no second order is placed. `available` only where that address is known.
 */
export function usePayNow(orderId: string | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const start = usePaymentStartStore((s) => (orderId ? s.starts[orderId] : undefined));
  const windows = usePaymentWindows();
  // The order's status as asked right before a payment: a paid order is not paid again.
  const [checked, setChecked] = useState<string | null>(null);
  // The shop refused the start while the order was not paid: a payment is under way elsewhere.
  const [inProgress, setInProgress] = useState(false);
  // Asked afresh, into the status query the screens show; a failed ask is "unknown".
  const askStatus = (id: string) =>
    queryClient.fetchQuery({ ...paymentStatusQuery(id), staleTime: 0 }).catch(() => "unknown");

  const payment = useOneAtATime({
    mutationKey: payNowKey(orderId ?? ""),
    mutationFn: async ({
      id,
      start: { gateway, endpoint },
    }: {
      id: string;
      start: PaymentStart;
    }) => {
      const status = await askStatus(id);
      setChecked(status);
      setInProgress(false);
      if (status === "success") {
        notice.info(t("paymentStep.alreadyPaid"));
        return;
      }
      const outcome = await openPayment(gateway, endpoint, id, {
        startPayment,
        apiBaseUrl: config.apiBaseUrl,
      });
      if (outcome.kind === "zainCash" || outcome.kind === "switch") windows.open(outcome);
      else if (outcome.kind === "failed" && outcome.notice === "paymentRefused") {
        // Refused: paid meanwhile, or another window's payment is still open.
        const now = await askStatus(id);
        setChecked(now);
        if (now === "success") notice.info(t("paymentStep.alreadyPaid"));
        else {
          setInProgress(true);
          notice.info(t("paymentStep.inProgress"));
        }
      } else notice.failure(t("paymentStep.paymentFailed"));
    },
  });
  const pay = async () => {
    if (!start || !orderId) return;
    await payment.run({ id: orderId, start });
  };
  return {
    available: start !== undefined,
    busy: payment.isPending,
    pay,
    windows,
    checked,
    inProgress,
  };
}
