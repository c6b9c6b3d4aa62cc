/*
 * Draws one dotted line of text for a summary card, or nothing when the title is missing or empty,
 * so a card can pass optional values without checking them first.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";
import { Text } from "@/ui/theme/Text";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

type ConclusionItemDetailProps = { title?: string | null; textStyle?: StyleProp<TextStyle> };

/** One line of a summary card behind a dot; nothing when there is nothing to say. */
export function ConclusionItemDetail({ title, textStyle }: ConclusionItemDetailProps) {
  const palette = usePalette();
  const primary = palette.accent.primary;
  // The type check also drops a value that is not text at run time. It stands after `usePalette`
  // because hooks must run on each render, whatever the title.
  if (typeof title !== "string" || title === "") return null;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: primary }]} />
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.sm, paddingStart: space.sm },
  dot: { width: 10, height: 10, borderRadius: radius.xs },
  text: { flexShrink: 1, fontSize: fontSize.sm, lineHeight: lineHeight.sm },
});
