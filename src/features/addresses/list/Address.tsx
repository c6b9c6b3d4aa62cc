import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

/**
 * One line of an address card: the title at the start, the value at the end; nothing when
 * empty. The value takes its own direction (an Arabic address in English, its numbers in place).
 */
export function Address({ title, value }: { title: string; value: unknown }) {
  if (typeof value !== "string" || value === "") return null;
  return (
    <View style={styles.row}>
      <Text tone="muted">{title}</Text>
      <Text weight="bold" direction="auto" style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: space.md },
  value: { flexShrink: 1 },
});
