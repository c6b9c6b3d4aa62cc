import { useEffect, useState } from "react";

import { fetchPaymentStatus, type PaymentStatusRequest } from "./fetchPaymentStatus";
import { initialPaymentStatus } from "./paymentStatus";

type Answer = { orderId: string | undefined; status: string | null };

/** The status text to show and whether the answer is still awaited; asks again when the id changes. */
export function usePaymentStatus(
  orderId: string | undefined,
  statusParam: unknown,
  request: PaymentStatusRequest,
): { status: string; loading: boolean } {
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    let live = true;
    void fetchPaymentStatus(orderId, request).then((status) => {
      if (live) setAnswer({ orderId, status });
    });
    return () => {
      live = false;
    };
  }, [orderId, request]);
  // An answer about another order is not this one's.
  const current = answer?.orderId === orderId ? answer : null;
  return {
    status: current?.status ?? initialPaymentStatus(statusParam),
    loading: current === null,
  };
}
