/*
 * Lists what was bought as fixed-height cards beside a vertical rail. `OrderItems` works out the
 * rail's length and each card's number from the array alone, then hands every record to
 * `OrderItem`, which draws it without changing it. Nothing is measured on screen, so card height
 * and line length have to be kept in step by hand.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { placeholder } from "@/shop/catalogue/media";
import { Picture } from "@/ui/picture/Picture";
import { Price } from "@/ui/price/Price";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import type { OrderItem as OrderItemRecord } from "../orderRecords";

/**
 * Fixed so that the line can be sized by counting items; the three-line limit on names helps the
 * content fit this height.
 */
const ITEM_HEIGHT = 180;
/**
 * The line's share for each item: three items give a line of 480 beside 540 of cards, gaps not
 * counted. Changing the card height calls for another look at this value.
 */
const LINE_PER_ITEM = 160;

/**
 * The record type is imported under another name because this component is also called
 * `OrderItem`. `index` is the printed number, already counted from 1.
 */
function OrderItem({ product, index }: { product: OrderItemRecord; index: number }) {
  // The price drawn is that of one piece, not multiplied: two shirts at 100 show 100 with a
  // quantity of 2.
  const { t } = useTranslation();
  const { accent } = usePalette();
  return (
    <Card padding="md" style={styles.item} testID="order-item">
      <Text preset="heading" tone="accent">
        {String(index)}
      </Text>
      {/* An item without a picture keeps its slot, as product cards do. */}
      <Picture
        source={{ uri: product.thumbnail ?? placeholder }}
        style={styles.thumbnail}
        contentFit="contain"
        // Decorative: the name beside it says what it is.
        accessibilityLabel=""
      />
      <View style={styles.details}>
        {/* A name in the other language keeps its own order. */}
        <Text preset="label" weight="bold" direction="auto" numberOfLines={3}>
          {product.name}
        </Text>
        <Price price={product.singlePrice} />
        <View style={styles.quantityRow}>
          <Text preset="label" weight="bold" tone="accent">
            {t("quantity")}
          </Text>
          <View style={[styles.quantityBox, { borderColor: accent.control }]}>
            <Text preset="label" weight="bold" tone="accent">
              {String(product.quantity)}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

/** The order's items, numbered from 1 beside a line as long as the list. */
export function OrderItems({ items }: { items: OrderItemRecord[] }) {
  // The heading counts rows, not pieces: two items with quantities 2 and 3 read as 2. An empty
  // list leaves the heading with 0 and a line of no height.
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View style={styles.wrap}>
      <View style={styles.rail}>
        <Ionicons name="bag-outline" size={25} color={palette.textMuted} />
        <View
          style={[
            styles.line,
            { backgroundColor: palette.border, height: LINE_PER_ITEM * items.length },
          ]}
        />
      </View>
      <View style={styles.list}>
        <Text preset="bodyLarge" weight="bold" accessibilityRole="header">
          {`${t("purchases")} ${items.length}`}
        </Text>
        {items.map((item, i) => (
          <OrderItem key={item.id} product={item} index={i + 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the list and on the details gives them the width left over by the rail, and by the
 * number and picture.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: "row", gap: space.md, paddingHorizontal: space.md, marginTop: space.lg },
  rail: { alignItems: "center", gap: space.xs },
  line: { width: 2 },
  list: { flex: 1, gap: space.md },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
  },
  thumbnail: { width: 80, height: 80 },
  details: { flex: 1, gap: space.sm },
  quantityRow: { flexDirection: "row", alignItems: "center", gap: space.sm },
  quantityBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: "center",
    justifyContent: "center",
  },
});
