import { queryOptions, useQuery } from "@tanstack/react-query";

import { logError } from "@/core/log/log";

import { getPaymentStatus, paymentKeys } from "@/features/payment/queries/paymentRequests";
import { readPaymentStatus } from "./paymentStatus";

/**
 * An order's payment status text, as the shop says it now. A failed request is a failure
 * (the error view and its retry), never a status; an answer without one reads "unknown".
 */
export const paymentStatusQuery = (orderId: string) =>
  queryOptions({
    queryKey: paymentKeys.status(orderId),
    queryFn: async () => {
      try {
        return readPaymentStatus((await getPaymentStatus(orderId)).data);
      } catch (error) {
        logError("Error fetching payment status:", error);
        throw error;
      }
    },
  });

/** The status of an order, asked while there is one (none: nothing is asked). */
export const usePaymentStatus = (orderId: string | undefined) =>
  useQuery({ ...paymentStatusQuery(orderId ?? ""), enabled: orderId !== undefined });
