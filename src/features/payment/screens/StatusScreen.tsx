import { router, useLocalSearchParams } from "expo-router";

import { getPaymentStatus } from "@/features/checkout";

import { StatusView } from "../status/StatusView";
import { usePaymentStatus } from "../status/usePaymentStatus";

/** The payment status of an order, after its gateway returned to the app. */
export function Status() {
  const { id, status } = useLocalSearchParams<{ id?: string; status?: string }>();
  const orderId = typeof id === "string" && id !== "" ? id : undefined;
  const shown = usePaymentStatus(orderId, status, getPaymentStatus);
  return <StatusView {...shown} onBack={() => router.navigate("/")} />;
}
