import { StyleSheet, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { PulsingView } from "@/ui/feedback/PulsingView";

/** Three pulsing blocks while the order list loads for the first time. */
export function MyOrdersSkeleton() {
  const dark = useAppColorScheme() === "dark";
  return (
    <View
      style={styles.list}
      testID="orders-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1, 2].map((key) => (
        <PulsingView
          key={key}
          from={dark ? 0.8 : 0.5}
          style={[styles.block, { backgroundColor: dark ? "#141414" : "#d1d5db" }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  block: { width: "100%", height: 200, borderRadius: 16 },
});
