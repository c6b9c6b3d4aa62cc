import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { usePrimaryColor } from "@/shop/shopLook";
import { StyledText } from "@/ui/theme/StyledText";

type ConclusionItemDetailProps = { title?: string | null; textStyle?: StyleProp<TextStyle> };

/** One line of a summary card behind a dot; nothing when there is nothing to say. */
export function ConclusionItemDetail({ title, textStyle }: ConclusionItemDetailProps) {
  const primary = usePrimaryColor();
  if (typeof title !== "string" || title === "") return null;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: primary }]} />
      <StyledText style={[styles.text, textStyle]}>{` ${title}`}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingStart: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flexShrink: 1, fontSize: 14 },
});
