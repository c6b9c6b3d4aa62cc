import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";
import { StyledText } from "@/ui/theme/StyledText";

type ConclusionItemDetailProps = { title?: string | null; textStyle?: StyleProp<TextStyle> };

/** One line of a summary card behind a dot; nothing when there is nothing to say. */
export function ConclusionItemDetail({ title, textStyle }: ConclusionItemDetailProps) {
  const palette = usePalette();
  const primary = palette.accent.primary;
  if (typeof title !== "string" || title === "") return null;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: primary }]} />
      <StyledText style={[styles.text, textStyle]}>{title}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingStart: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flexShrink: 1, fontSize: 14 },
});
