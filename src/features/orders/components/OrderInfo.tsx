/*
 * Draws the summary card of a single order from the record alone, without fetching anything. The
 * order's status code is turned into a view whose current entry drives the icon, the badge fill
 * and the text colour, while `orderAmounts` turns the stored figures into the lines to print. The
 * address rows come from a small table, so their order and titles are set in one place.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { formatDateTime } from "@/core/i18n/formatDateTime";
import { governorateLabel } from "@/features/addresses";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { orderAmounts } from "@/features/orders/orderAmounts";
import type { Order, OrderAddress } from "@/features/orders/orderRecords";
import { orderStatusView } from "@/features/orders/orderStatusView";
import { statusFill } from "@/features/orders/statusFill";
import { statusTextColor } from "@/features/orders/statusTextColor";
import { AddressItem } from "./AddressItem";
import { PriceDetails } from "./PriceDetails";
import { Separator } from "./Separator";
import { StatusIcon } from "./StatusIcon";
import { useStatusName } from "./StatusStrip";
import type { TranslationKey } from "@/core/i18n/translationKey";

/**
 * Rows appear in this order. The title is a translation key and may differ from the field: `line1`
 * is shown under "address" and `state` under "town".
 */
const ADDRESS_ROWS: [field: keyof OrderAddress, title: TranslationKey][] = [
  ["phoneNumber", "phoneNumber"],
  ["line1", "address"],
  ["city", "city"],
  ["state", "town"],
];

/** The order's number, date and status, its amounts and its delivery address. */
export function OrderInfo({ order }: { order: Order }) {
  // `i18n.language` serves both the date and the governorate's name, so the two follow the app's
  // language together.
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // A total of 200 with shipping 50 and discount 20 gives a final amount of 230. A negative
  // discount comes back as 0, which also hides the discount line below.
  const amounts = orderAmounts(order);
  const view = orderStatusView(order.status);
  // Known statuses show the table's title; others show the order's own text.
  const statusName = useStatusName(view, view.known ? null : order.statusText);
  // An unknown status has a current entry too, so icon and colours come from it while the name is
  // the order's own text; without such text the name falls back to this entry's title.
  const entry = view.current;
  const statusColor = statusTextColor(entry, palette);
  return (
    <Card padding="lg" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.start}>
          <MaterialCommunityIcons name="shopping-outline" size={35} color={accent.control} />
          <View>
            <Text preset="title">{`#${order.orderNumber}`}</Text>
            <Text preset="caption">{formatDateTime(order.date, { lang: i18n.language })}</Text>
          </View>
        </View>
        <View style={styles.status}>
          <View style={[styles.badge, { backgroundColor: statusFill(entry, palette) }]}>
            <StatusIcon entry={entry} size={35} />
          </View>
          <Text preset="label" size="xs" weight="bold" style={{ color: statusColor }}>
            {statusName}
          </Text>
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
        <Text preset="title" accessibilityRole="header">
          {t("deliveryAddress")}
        </Text>
      </View>
      <View style={styles.address}>
        {ADDRESS_ROWS.map(([field, title]) => {
          // May be absent: an order read without an address has an empty record here, not null.
          const stored = order.address[field];
          // The governorate is stored by key; it reads in the app's language.
          const value = field === "state" ? governorateLabel(stored, i18n.language) : stored;
          // The test follows the label lookup, so for `state` the looked-up text decides whether a
          // row appears. An empty or absent phone number, line or city draws no row, and the
          // heading stays even when no row is left.
          return value ? <AddressItem key={field} title={t(title)} value={value} /> : null;
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.md, gap: space.md },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  start: { flexDirection: "row", alignItems: "center", gap: space.sm },
  status: { alignItems: "center", gap: space.xs },
  badge: {
    width: 50,
    height: 50,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
  prices: { gap: space.md },
  heading: { flexDirection: "row", alignItems: "center", gap: space.sm },
  address: { gap: space.sm },
});
