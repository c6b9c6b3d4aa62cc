import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { SelectedCombination } from "@/shop/catalogue/types";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import {
  atLimit,
  decrement,
  increment,
  isQuantityDisabled,
  type QuantityLimit,
} from "../rules/quantityRules";

export type ProductQuantityProps = {
  quantity: number;
  maxOrderQuantity: QuantityLimit;
  hasCombinations: boolean;
  selectedCombination: SelectedCombination | null;
  onQuantityChange: (quantity: number) => void;
};

/** Plus and minus around the chosen quantity; the screen owns the value. */
export function ProductQuantity({
  quantity,
  maxOrderQuantity,
  hasCombinations,
  selectedCombination,
  onQuantityChange,
}: ProductQuantityProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // Unavailable buttons need no contrast; they only say they cannot be pressed.
  const off = palette.borderControl;
  const disabled = isQuantityDisabled(maxOrderQuantity, hasCombinations, selectedCombination);
  // At the stock, "+" looks and is disabled, and says why.
  const full = !disabled && atLimit(quantity, maxOrderQuantity);
  const plusDisabled = disabled || full;
  const plusColor = plusDisabled ? off : accent.control;
  const minusColor = quantity > 1 && !disabled ? accent.control : off;

  const change = (next: number) => {
    if (!disabled && next !== quantity) onQuantityChange(next);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <StyledText style={styles.label}>{t("quantity")}</StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("productView.increaseQuantity")}
          accessibilityState={{ disabled: plusDisabled }}
          disabled={plusDisabled}
          onPress={() => change(increment(quantity, maxOrderQuantity))}
          style={[styles.button, { borderColor: plusColor }, plusDisabled && styles.off]}
        >
          <Ionicons name="add" size={20} color={plusColor} />
        </Pressable>
        <StyledText style={styles.value} accessibilityLabel={`${t("quantity")} ${quantity}`}>
          {quantity}
        </StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("productView.decreaseQuantity")}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => change(decrement(quantity))}
          style={[styles.button, { borderColor: minusColor }, disabled && styles.off]}
        >
          <Ionicons name="remove" size={20} color={minusColor} />
        </Pressable>
      </View>
      {full ? (
        <StyledText accessibilityRole="alert" style={[styles.note, { color: accent.text }]}>
          {t("stock.onlyLeft", { count: maxOrderQuantity ?? 0 })}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  note: { fontSize: 13, fontWeight: "600" },
  label: { fontSize: 16, fontWeight: "500", marginEnd: 8 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  off: { opacity: 0.5 },
  value: { fontSize: 18, fontWeight: "700", minWidth: 24, textAlign: "center" },
});
