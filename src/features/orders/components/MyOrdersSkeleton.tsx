/*
 * Fills the order list's place with fixed-height blocks that carry no data, so the whole group is
 * kept from screen readers.
 */
import { StyleSheet, View } from "react-native";

import { PulsingView } from "@/ui/feedback/PulsingView";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** Three pulsing blocks while the order list loads for the first time. */
export function MyOrdersSkeleton() {
  const { dark, skeleton } = usePalette();
  // Two props hide the group because each platform has its own: `accessibilityElementsHidden`
  // works on iOS, `importantForAccessibility` on Android.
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
          style={[styles.block, { backgroundColor: skeleton }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: space.md, gap: space.md },
  block: { width: "100%", height: 200, borderRadius: radius.lg },
});
