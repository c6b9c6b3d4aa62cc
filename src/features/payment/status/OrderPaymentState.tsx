/*
 * Shows one order's payment state as a coloured dot with a translated title. The status text comes
 * from fetchPaymentStatus through React Query, and statusLook turns it into the colour and title.
 */
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";

import { fetchPaymentStatus } from "./fetchPaymentStatus";
import { statusLook } from "./paymentStatus";
import { getPaymentStatus } from "../queries/paymentRequests";

/** Cache keys of the payment feature, shaped [feature, kind, params]. */
const paymentKeys = {
  // The order id is part of the key, so two orders in a list never share a cached status.
  status: (orderId: string) => ["payment", "status", { orderId }] as const,
};

/** An online order's payment state in the orders list; nothing while unknown. */
export function OrderPaymentState({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const status = useQuery({
    queryKey: paymentKeys.status(orderId),
    queryFn: () => fetchPaymentStatus(orderId, getPaymentStatus),
  });
  const value = status.data;
  // fetchPaymentStatus turns a failed request into "unknown" instead of throwing, so failures end
  // here too and not in the query's error state.
  if (!value || value === "unknown") return null;
  const look = statusLook(value);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <StyledText style={styles.text}>{t(look.title)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: 13, fontWeight: "600" },
});
