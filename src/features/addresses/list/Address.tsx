import { StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

/** One line of an address card: the title at the start, the value at the end; nothing when empty. */
export function Address({ title, value }: { title: string; value: unknown }) {
  const { textMuted } = usePalette();
  if (typeof value !== "string" || value === "") return null;
  return (
    <View style={styles.row}>
      <StyledText style={[styles.title, { color: textMuted }]}>{title}</StyledText>
      <StyledText style={styles.value} numberOfLines={1}>
        {value}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  title: { fontSize: 14 },
  value: { flexShrink: 1, fontSize: 14, fontWeight: "700", textAlign: "right" },
});
