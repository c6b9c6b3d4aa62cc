import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

/**
 * A delivery address row: its title at the start and the value at the end. The value takes
 * its own direction (an Arabic address in English, its numbers in place).
 */
export function AddressItem({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text preset="label">{title}</Text>
      <Text style={styles.value} direction="auto" numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: space.md },
  value: { flexShrink: 1 },
});
