import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../theme/Text";
import { radius, space, tapArea } from "../theme/tokens";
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
  const size = compact ? COMPACT : REGULAR;
  const step = (icon: "remove" | "add", label: string, enabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      // The circle is drawn smaller than a finger; the press area around it is not.
      style={[tapArea(size), !enabled && styles.dim]}
    >
      <View style={[styles.button, { width: size, height: size, borderColor: accent.control }]}>
        <Ionicons name={icon} size={compact ? 18 : 20} color={accent.control} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {step("remove", decreaseLabel, canDecrease, onDecrease)}
      <Text
        accessibilityLabel={quantityLabel}
        preset="price"
        size={compact ? "md" : "lg"}
        tone="accent"
        align="center"
        style={compact ? styles.compactQuantity : styles.quantity}
      >
        {quantity}
      </Text>
      {step("add", increaseLabel, canIncrease, onIncrease)}
    </View>
  );
}

const REGULAR = 34;
const COMPACT = 30;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  button: {
    borderWidth: 1.5,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
  dim: { opacity: 0.4 },
  quantity: { minWidth: 24 },
  compactQuantity: { minWidth: 20 },
});
