import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { placeholder } from "@/shop/catalogue/media";
import { Picture } from "@/ui/picture/Picture";
import { Price } from "@/ui/price/Price";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import type { OrderItem as OrderItemRecord } from "../orderRecords";

const ITEM_HEIGHT = 180;
const LINE_PER_ITEM = 160;

function OrderItem({ product, index }: { product: OrderItemRecord; index: number }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  return (
    <View style={[styles.item, { backgroundColor: palette.surface }]} testID="order-item">
      <StyledText style={[styles.index, { color: accent.text }]}>{String(index)}</StyledText>
      {/* An item without a picture keeps its slot, as product cards do. */}
      <Picture
        source={{ uri: product.thumbnail ?? placeholder }}
        style={styles.thumbnail}
        contentFit="contain"
        // Decorative: the name beside it says what it is.
        accessibilityLabel=""
      />
      <View style={styles.details}>
        <StyledText style={styles.name} numberOfLines={3}>
          {product.name}
        </StyledText>
        <Price price={product.singlePrice} />
        <View style={styles.quantityRow}>
          <StyledText style={[styles.quantityLabel, { color: accent.text }]}>
            {t("quantity")}
          </StyledText>
          <View style={[styles.quantityBox, { borderColor: accent.control }]}>
            <StyledText style={[styles.quantityLabel, { color: accent.text }]}>
              {String(product.quantity)}
            </StyledText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The order's items, numbered from 1 beside a line as long as the list. */
export function OrderItems({ items }: { items: OrderItemRecord[] }) {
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
        <StyledText style={styles.heading} accessibilityRole="header">
          {`${t("purchases")} ${items.length}`}
        </StyledText>
        {items.map((item, i) => (
          <OrderItem key={item.id} product={item} index={i + 1} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: "row", gap: 10, paddingHorizontal: 12, marginTop: 16 },
  rail: { alignItems: "center", gap: 4 },
  line: { width: 2 },
  list: { flex: 1, gap: 12 },
  heading: { fontSize: 16, fontWeight: "700" },
  item: {
    height: ITEM_HEIGHT,
    borderRadius: 16,
    padding: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
  },
  index: { fontWeight: "700", fontSize: 20 },
  thumbnail: { width: 80, height: 80 },
  details: { flex: 1, gap: 6 },
  name: { fontWeight: "700", fontSize: 14 },
  quantityRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  quantityLabel: { fontWeight: "700" },
  quantityBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
});
