import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { formatDateTime } from "@/core/i18n/formatDateTime";
import { governorateLabel } from "@/features/addresses";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { orderAmounts } from "../orderAmounts";
import type { Order, OrderAddress } from "../orderRecords";
import { orderStatusView } from "../orderStatusView";
import { statusTextColor } from "../statusTextColor";
import { AddressItem } from "./AddressItem";
import { PriceDetails } from "./PriceDetails";
import { Separator } from "./Separator";
import { StatusIcon } from "./StatusIcon";
import { useStatusName } from "./StatusStrip";
import type { TranslationKey } from "@/core/i18n/translationKey";

const ADDRESS_ROWS: [field: keyof OrderAddress, title: TranslationKey][] = [
  ["phoneNumber", "phoneNumber"],
  ["line1", "address"],
  ["city", "city"],
  ["state", "town"],
];

/** The order's number, date and status, its amounts and its delivery address. */
export function OrderInfo({ order }: { order: Order }) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const amounts = orderAmounts(order);
  const view = orderStatusView(order.status);
  // Known statuses show the table's title; others show the order's own text.
  const statusName = useStatusName(view, view.known ? null : order.statusText);
  const entry = view.current;
  const dateColor = palette.textMuted;
  const statusColor = statusTextColor(entry, palette);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]}>
      <View style={styles.top}>
        <View style={styles.start}>
          <MaterialCommunityIcons name="shopping-outline" size={35} color={accent.control} />
          <View>
            <StyledText style={styles.number}>{`#${order.orderNumber}`}</StyledText>
            <StyledText style={[styles.date, { color: dateColor }]}>
              {formatDateTime(order.date, { lang: i18n.language })}
            </StyledText>
          </View>
        </View>
        <View style={styles.status}>
          <View style={[styles.badge, { backgroundColor: entry.bgColor }]}>
            <StatusIcon entry={entry} size={35} />
          </View>
          <StyledText style={[styles.statusName, { color: statusColor }]}>{statusName}</StyledText>
        </View>
      </View>
      <View style={styles.prices}>
        <PriceDetails title={t("total")} amount={amounts.total} />
        <PriceDetails title={t("shippingFee")} amount={amounts.shipping} />
        {amounts.discount === 0 ? null : (
          <PriceDetails title={t("discount")} amount={amounts.discount} />
        )}
        <PriceDetails title={t("totalPrice")} amount={amounts.final} />
      </View>
      <Separator />
      <View style={styles.heading}>
        <MaterialCommunityIcons name="map-marker" size={35} color={accent.control} />
        <StyledText style={styles.headingText} accessibilityRole="header">
          {t("deliveryAddress")}
        </StyledText>
      </View>
      <View style={styles.address}>
        {ADDRESS_ROWS.map(([field, title]) => {
          const stored = order.address[field];
          // The governorate is stored by key; it reads in the app's language.
          const value = field === "state" ? governorateLabel(stored, i18n.language) : stored;
          return value ? <AddressItem key={field} title={t(title)} value={value} /> : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 12, gap: 12 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  start: { flexDirection: "row", alignItems: "center", gap: 8 },
  number: { fontWeight: "700", fontSize: 17 },
  date: { fontSize: 12 },
  status: { alignItems: "center", gap: 4 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
  },
  statusName: { fontWeight: "700", fontSize: 13 },
  prices: { gap: 10 },
  heading: { flexDirection: "row", alignItems: "center", gap: 8 },
  headingText: { fontWeight: "700", fontSize: 18 },
  address: { gap: 8 },
});
