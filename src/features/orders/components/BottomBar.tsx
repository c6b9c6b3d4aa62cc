import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { PulsingView } from "@/ui/feedback/PulsingView";

type BottomBarProps = { percent: number; toColor: string };

/** The card's progress: a track with a pulsing gradient bar from its start edge. */
export function BottomBar({ percent, toColor }: BottomBarProps) {
  const dark = useAppColorScheme() === "dark";
  return (
    <View
      style={[styles.track, { backgroundColor: dark ? "#15151580" : "#f1f3f7" }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <PulsingView style={[styles.bar, { width: `${percent}%` }]} testID="order-progress">
        <LinearGradient
          colors={["#f1f3f7", toColor]}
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
