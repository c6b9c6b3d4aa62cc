import { useEffect, useState } from "react";
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

import { skeletonCardWidth } from "./gridArithmetic";

const CARDS = 8;
const PULSE_MS = 1000;

function SkeletonBlock({ dark, style }: { dark: boolean; style: object }) {
  const opacity = useSharedValue(dark ? 0.9 : 0.5);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, false);
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[styles.block, { backgroundColor: dark ? "#141414" : "#e5e7eb" }, style, animated]}
    />
  );
}

/** Placeholder cards shown while a grid's first page is on its way. */
export function ProductsSkeleton() {
  const dark = useAppColorScheme() === "dark";
  // Measured once, like the grid it stands in for.
  const [width] = useState(() => skeletonCardWidth(Dimensions.get("window").width));
  return (
    <ScrollView
      contentContainerStyle={styles.wrap}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="products-skeleton"
    >
      {Array.from({ length: CARDS }, (_, i) => (
        <View
          key={i}
          style={[styles.card, { width, backgroundColor: dark ? "transparent" : "white" }]}
        >
          <SkeletonBlock dark={dark} style={styles.top} />
          <SkeletonBlock dark={dark} style={styles.rest} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: 10, padding: 10 },
  card: { height: 300, borderRadius: 30, gap: 10, padding: 10 },
  block: { borderRadius: 10 },
  top: { height: 40 },
  rest: { flex: 1, minHeight: 100 },
});
