import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { statusLook } from "./paymentStatus";
import { usePaymentStatus } from "./usePaymentStatus";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/**
 * An online order's payment state in the orders list: nothing while it is asked, a line
 * saying it could not be asked when the request failed (the list's refresh asks again).
 */
export function OrderPaymentState({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const status = usePaymentStatus(orderId);
  const value = status.data;
  if (value === undefined) {
    if (!status.isError) return null;
    return (
      <Text style={[styles.text, { color: palette.danger }]}>{t("payments.stateFailed")}</Text>
    );
  }
  if (value === "unknown") return null;
  const look = statusLook(value);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <Text style={styles.text}>{t(look.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: space.xs },
  dot: { width: 10, height: 10, borderRadius: radius.xs },
  text: {
    fontSize: fontSize.sm,
    lineHeight: lineHeight.sm,
    fontWeight: "600",
    textAlign: "center",
  },
});
