/*
 * Draws one radio row and hands its `value` back on press. It keeps no state, so the circle fills
 * only when the parent passes a new `isActive`, and pressing the active row reports the same value
 * again.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/**
 * `T` ties the value to its handler: a brand row with an `Id` needs a handler that accepts an
 * `Id`, and no conversion to text takes place.
 */
export type FilterSortItemProps<T> = {
  label: string;
  isActive?: boolean;
  value: T;
  handleValueChange: (value: T) => void;
};

/** One choice of a sort or filter sheet: a radio circle and its label. */
export function FilterSortItem<T>({
  label,
  isActive = false,
  value,
  handleValueChange,
}: FilterSortItemProps<T>) {
  const palette = usePalette();
  const { primary, onPrimary } = palette.accent;
  const inactive = palette.textMuted;
  // Both states set a background and a border colour, and the border's width is the same, so the
  // row keeps its size when the choice moves.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={() => handleValueChange(value)}
      style={[
        styles.row,
        isActive
          ? { backgroundColor: primary, borderColor: onPrimary }
          : { backgroundColor: palette.fixed.transparent, borderColor: palette.border },
      ]}
    >
      <View style={[styles.circle, { borderColor: isActive ? onPrimary : inactive }]}>
        {isActive ? <View style={[styles.dot, { backgroundColor: onPrimary }]} /> : null}
      </View>
      <Text style={[styles.label, { color: isActive ? onPrimary : inactive }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Inside its 2-wide border the circle has 16 left, so the 10-wide dot sits with 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontWeight: "700", fontSize: 14 },
});
