/*
 * Puts the quantity rules between the stepper and the screen that owns the number. Each render
 * derives from the props whether the stepper is off and whether the quantity has reached its
 * limit; those two flags drive the buttons and the stock message. A press computes the next number
 * with increment or decrement and reports it through change, and the display moves only when the
 * parent passes a new quantity back.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { SelectedCombination } from "@/shop/catalogue/types";
import { QuantityStepper } from "@/ui/inputs/QuantityStepper";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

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

/** The app's stepper for the chosen quantity; the screen owns the value. */
export function ProductQuantity({
  quantity,
  maxOrderQuantity,
  hasCombinations,
  selectedCombination,
  onQuantityChange,
}: ProductQuantityProps) {
  const { t } = useTranslation();
  // Worked out before the limit check because it overrides it: a stepper that is off for another
  // reason shows no "only left" message, even when the quantity is at the limit.
  const disabled = isQuantityDisabled(maxOrderQuantity, hasCombinations, selectedCombination);
  // At the stock, "+" looks and is disabled, and says why.
  const full = !disabled && atLimit(quantity, maxOrderQuantity);

  // Last guard before the parent: a press that leaves the number as it was, or that arrives while
  // the stepper is off, is not reported.
  const change = (next: number) => {
    if (!disabled && next !== quantity) onQuantityChange(next);
  };

  // The minus button needs a quantity above 1, so at 2 it can go down to 1 and at 1 it is off. The
  // plus button is off when the stepper is disabled or full.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text preset="bodyLarge" weight="medium" style={styles.label}>
          {t("quantity")}
        </Text>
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
        <Text preset="label" size="xs" tone="accent" accessibilityRole="alert">
          {t("stock.onlyLeft", { count: maxOrderQuantity ?? 0 })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xs },
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  label: { marginEnd: space.sm },
});
