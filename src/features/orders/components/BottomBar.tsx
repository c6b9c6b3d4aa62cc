/*
 * Draws the progress strip of an order card. The percent sets the bar's width and the given color
 * ends its gradient, which runs left to right. Screen readers skip it through one property for iOS
 * and one for Android.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { PulsingView } from "@/ui/feedback/PulsingView";
import { usePalette } from "@/ui/theme/usePalette";

/**
 * percent goes straight into the width: 40 fills 40% of the track.
 */
type BottomBarProps = { percent: number; toColor: string };

/** The card's progress: a track with a pulsing gradient bar from its start edge. */
export function BottomBar({ percent, toColor }: BottomBarProps) {
  const palette = usePalette();
  return (
    <View
      style={[styles.track, { backgroundColor: palette.surfaceSunken }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <PulsingView style={[styles.bar, { width: `${percent}%` }]} testID="order-progress">
        <LinearGradient
          colors={[palette.fixed.trackStart, toColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </PulsingView>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, width: "100%", overflow: "hidden" },
  bar: { height: 8 },
});
