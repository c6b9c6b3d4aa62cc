import { StyleSheet, View } from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";

/** A screen's first load: one spinner in the middle. */
export function CenteredSpinner({ color, size = 30 }: { color?: string; size?: number }) {
  return (
    <View style={styles.box}>
      <InlineSpinner color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center" },
});
