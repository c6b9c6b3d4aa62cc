import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { OrderPaymentState } from "@/features/payment";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { priceParts, priceText } from "@/ui/price/priceParts";
import { useCurrencyCode } from "@/shop/shopLook";
import { formatDateTime } from "@/core/i18n/formatDateTime";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { orderDetailsPath } from "@/core/routes/routes";
import { usePalette } from "@/ui/theme/usePalette";

import { orderAmounts } from "../orderAmounts";
import type { Order } from "../orderRecords";
import { orderStatusView } from "../orderStatusView";
import { BottomBar } from "./BottomBar";
import { StatusStrip, useStatusName } from "./StatusStrip";

/** One order of the list: number, amount paid, status strip, date and progress. */
export const OrderCard = memo(function OrderCard({ order }: { order: Order }) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const view = orderStatusView(order.status);
  const statusName = useStatusName(view, order.statusText);
  const code = useCurrencyCode();
  // What was paid, as the details show it: items plus shipping less the discount.
  const paid = orderAmounts(order).final;
  const total = priceText(priceParts(paid, code, t));
  const date = formatDateTime(order.date, { lang: i18n.language });
  // The card's name is what it shows, in the order it shows it.
  const label = [`#${order.orderNumber}`, total, statusName, date]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(" ");
  return (
    <Card style={styles.card}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text preset="bodyLarge" weight="semibold">{`#${order.orderNumber}`}</Text>
          <View style={styles.total}>
            <View style={[styles.tag, { backgroundColor: palette.background }]}>
              <Ionicons name="pricetag" size={15} color={palette.text} />
            </View>
            <PriceFormat price={paid} />
          </View>
        </View>
        <StatusStrip view={view} statusText={order.statusText} />
        {order.online ? <OrderPaymentState orderId={order.id} /> : null}
        <Text preset="caption" align="center">
          {date}
        </Text>
        {/* Over the content rather than around it: its name is the content's text, spaced. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => router.navigate(orderDetailsPath(order.id))}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <BottomBar percent={view.barPercent} toColor={view.current.fromGradient} />
    </Card>
  );
});

const styles = StyleSheet.create({
  // Clipped to its corners: the progress bar runs along the bottom edge.
  card: { overflow: "hidden", marginHorizontal: space.md, marginTop: space.md },
  body: { padding: space.md, gap: space.md },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  total: { flexDirection: "row", alignItems: "center", gap: space.sm },
  tag: {
    width: 28,
    height: 28,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
});
