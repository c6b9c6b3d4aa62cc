import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { StyledText } from "../theme/StyledText";
import { usePalette } from "../theme/usePalette";

export type QuantityStepperProps = {
  quantity: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Names of the two buttons and of the shown quantity. */
  decreaseLabel: string;
  increaseLabel: string;
  quantityLabel: string;
  /** The cart's rows are tighter than the product page. */
  compact?: boolean;
};

/**
 * Minus, the quantity, plus: in the layout's order, so minus is at the start in both
 * directions. A button that cannot step is disabled and dimmed.
 */
export function QuantityStepper({
  quantity,
  canDecrease,
  canIncrease,
  onDecrease,
  onIncrease,
  decreaseLabel,
  increaseLabel,
  quantityLabel,
  compact = false,
}: QuantityStepperProps) {
  const accent = usePalette().accent;
  const step = (icon: "remove" | "add", label: string, enabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={[
        styles.button,
        compact ? styles.compactButton : styles.regularButton,
        { borderColor: accent.control },
        !enabled && styles.dim,
      ]}
    >
      <Ionicons name={icon} size={compact ? 18 : 20} color={accent.control} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {step("remove", decreaseLabel, canDecrease, onDecrease)}
      <StyledText
        accessibilityLabel={quantityLabel}
        style={[styles.quantity, compact && styles.compactQuantity, { color: accent.text }]}
      >
        {quantity}
      </StyledText>
      {step("add", increaseLabel, canIncrease, onIncrease)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  button: { borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
  regularButton: { width: 34, height: 34, borderRadius: 17 },
  compactButton: { width: 30, height: 30, borderRadius: 15 },
  dim: { opacity: 0.4 },
  quantity: { fontWeight: "700", fontSize: 18, minWidth: 24, textAlign: "center" },
  compactQuantity: { fontSize: 16, minWidth: 20 },
});
