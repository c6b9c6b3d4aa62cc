/*
 * Draws a controlled stepper: the quantity arrives as a prop, the functions of quantityRules work
 * out from it and the limit which buttons respond, and a press hands the next value to
 * onQuantityChange. Nothing is stored here, so the number on screen changes once the parent passes
 * the new quantity back.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { SelectedCombination } from "@/shop/catalogue/types";
import { QuantityStepper } from "@/ui/inputs/QuantityStepper";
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
  /**
   * Receives the whole new quantity, not the difference.
   */
  onQuantityChange: (quantity: number) => void;
};

/** The app's stepper for the chosen quantity; the screen owns the value. */
export function ProductQuantity({
  quantity,
  maxOrderQuantity,
  hasCombinations,
  selectedCombination,
  onQuantityChange,
}: ProductQuantityProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // Worked out before the stock check, because the two exclude each other: a disabled stepper has
  // both buttons off and shows no "only left" note, whatever the quantity is.
  const disabled = isQuantityDisabled(maxOrderQuantity, hasCombinations, selectedCombination);
  // At the stock, "+" looks and is disabled, and says why.
  const full = !disabled && atLimit(quantity, maxOrderQuantity);

  // Both buttons go through this guard. It drops a press while the stepper is disabled, and a step
  // that the rules leave at the same number, so the parent is not told of a change that did not
  // happen.
  const change = (next: number) => {
    if (!disabled && next !== quantity) onQuantityChange(next);
  };

  // The minus button needs a quantity above 1, so 1 is the lowest value it can step down to from
  // 2.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <StyledText style={styles.label}>{t("quantity")}</StyledText>
        <QuantityStepper
          quantity={quantity}
          canDecrease={!disabled && quantity > 1}
          canIncrease={!disabled && !full}
          onDecrease={() => change(decrement(quantity))}
          onIncrease={() => change(increment(quantity, maxOrderQuantity))}
          decreaseLabel={t("productView.decreaseQuantity")}
          increaseLabel={t("productView.increaseQuantity")}
          quantityLabel={`${t("quantity")} ${quantity}`}
        />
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
});
