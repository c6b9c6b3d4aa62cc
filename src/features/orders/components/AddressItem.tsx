import { StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";

/** A delivery address row: its title at the start and the value at the end. */
export function AddressItem({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <StyledText style={styles.title}>{title}</StyledText>
      <StyledText style={styles.value} numberOfLines={2}>
        {value}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  title: { fontWeight: "600" },
  value: { flexShrink: 1 },
});
