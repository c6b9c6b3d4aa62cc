/*
 * Draws a fixed set of pulsing placeholder cards, laid out in the columns of the product grid. The
 * card width comes from the shared grid arithmetic, and the wrapping row below spends the same gap
 * and padding, so the two have to change together. Each block runs its own opacity loop, which
 * ends when the block unmounts. The whole tree is hidden from screen readers, as it carries no
 * content.
 */
import { useEffect, useState } from "react";
import { Animated, Dimensions, ScrollView, StyleSheet, View } from "react-native";

import { timeTo } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { SKELETON_GAP, skeletonCardWidth } from "./gridArithmetic";

/**
 * Fills four rows at two columns, or two rows at four.
 */
const CARDS = 8;
const PULSE_MS = 1000;

function SkeletonBlock({ style }: { style: object }) {
  const { dark, skeleton } = usePalette();
  // The low end of the pulse: 0.9 in the dark scheme gives a much fainter pulse than 0.5 in the
  // light one.
  const opacity = useAnimatedNumber(dark ? 0.9 : 0.5);
  useEffect(() => {
    // Each round starts again from the low opacity.
    const pulse = Animated.loop(timeTo(opacity, 1, PULSE_MS));
    pulse.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.block, { backgroundColor: skeleton }, style, { opacity }]} />
  );
}

/** Placeholder cards shown while a grid's first page is on its way. */
export function ProductsSkeleton() {
  const { surface } = usePalette();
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
        <View key={i} style={[styles.card, { width, backgroundColor: surface }]}>
          <SkeletonBlock style={styles.top} />
          <SkeletonBlock style={styles.rest} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * At a width of 360 two cards of 160, one gap and both paddings take 350; the 10 left over keep
 * the second card from wrapping.
 */
const styles = StyleSheet.create({
  // The same room as the width arithmetic counts.
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: SKELETON_GAP, padding: SKELETON_GAP },
  card: { height: 300, borderRadius: radius.md, gap: space.sm, padding: space.sm },
  block: { borderRadius: radius.sm },
  top: { height: 40 },
  rest: { flex: 1, minHeight: 100 },
});
