/*
 * Draws a pressable radio that keeps no state: the row that uses it decides the selection, colours
 * and padding. The ref is passed on to the pressable, so a row can hold the chip's view and scroll
 * to it.
 */
import { forwardRef } from "react";
import { Pressable, StyleSheet, Text, type View, type ViewStyle } from "react-native";

import type { ChipLook } from "./chipColors";

type Props = {
  name: string;
  selected: boolean;
  look: ChipLook;
  pad: ViewStyle;
  onPress: () => void;
};

/** One category chip of the listing's chip rows (top categories and sub-categories). */
export const CategoryChip = forwardRef<View, Props>(function CategoryChip(
  { name, selected, look, pad, onPress },
  ref,
) {
  // The label is the bare name, without the space that the drawn text has in front.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, pad, { backgroundColor: look.backgroundColor }]}
    >
      <Text style={[styles.text, { color: look.color, fontWeight: look.fontWeight }]}>
        {` ${name}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 8 },
  text: { fontSize: 14 },
});
