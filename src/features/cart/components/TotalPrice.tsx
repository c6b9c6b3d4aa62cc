import Ionicons from "@expo/vector-icons/Ionicons";
import { useTheme } from "expo-router";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { PriceFormat } from "@/ui/price/PriceFormat";
import { readableOn } from "@/ui/theme/readableColor";
import { RowView } from "@/ui/theme/RowView";
import { StyledText } from "@/ui/theme/StyledText";

import { cartTotal } from "../cartTotal";
import { useCartStore } from "../useCartStore";

const MUTED = "#bbc1d5";

/** The cart's total; it redraws only when the total changes. */
export const TotalPrice = memo(function TotalPrice() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const total = useCartStore((s) => cartTotal(s.cart));
  // The pale label keeps its hue but darkens where it would vanish on a light screen.
  const label = readableOn(MUTED, colors.card);
  return (
    <RowView style={styles.row}>
      <Ionicons name="bag-check-outline" size={35} color={MUTED} aria-hidden />
      <View>
        <StyledText style={[styles.label, { color: label }]}>{t("totalPrice")}</StyledText>
        <PriceFormat price={total} amountStyle={styles.amount} currencyStyle={styles.amount} />
      </View>
    </RowView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: 12, padding: 16, borderRadius: 12 },
  label: { fontSize: 14 },
  amount: { fontSize: 20 },
});
