/*
 * Shows the cart's total under its label, beside an icon. The sum is worked out inside the store
 * selector, so the component subscribes to the result and not to the lines behind it. It takes no
 * props, so memo keeps a parent's redraw from reaching it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { PriceFormat } from "@/ui/price/PriceFormat";
import { RowView } from "@/ui/theme/RowView";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { cartTotal } from "@/features/cart/cartTotal";
import { useCartStore } from "@/features/cart/useCartStore";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/** The cart's total; it redraws only when the total changes. */
export const TotalPrice = memo(function TotalPrice() {
  const { t } = useTranslation();
  const { textMuted } = usePalette();
  // The selector runs again on every change of the cart store; a result equal to the last one, as
  // after a mere rename of a line, causes no redraw.
  const total = useCartStore((s) => cartTotal(s.cart));
  return (
    <RowView style={styles.row}>
      <Ionicons name="bag-check-outline" size={35} color={textMuted} aria-hidden />
      <View>
        <Text style={[styles.label, { color: textMuted }]}>{t("totalPrice")}</Text>
        <PriceFormat price={total} amountStyle={styles.amount} currencyStyle={styles.amount} />
      </View>
    </RowView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: space.md, padding: space.lg, borderRadius: radius.md },
  label: { fontSize: fontSize.sm, lineHeight: lineHeight.sm },
  amount: { fontSize: fontSize.xl, lineHeight: lineHeight.xl },
});
