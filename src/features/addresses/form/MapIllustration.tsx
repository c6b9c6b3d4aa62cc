/*
 * Draws a fixed-height picture where the form would otherwise show its map. It keeps no state:
 * `signedIn` alone chooses between the map icon and a numbered circle, and the colours come from
 * the palette.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/** Stands in for the map when the shop hides maps: a map drawing, or step one for a guest. */
export function MapIllustration({ signedIn }: { signedIn: boolean }) {
  const palette = usePalette();
  const primary = palette.accent.primary;
  const secondary = palette.accent.secondary;
  // Pure decoration, hidden from screen readers: the first property does this on iOS, the second
  // on Android.
  return (
    <View
      style={styles.area}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {signedIn ? (
        <Ionicons name="map" size={180} color={secondary} />
      ) : (
        <View style={[styles.step, { backgroundColor: primary }]}>
          <Text style={[styles.stepText, { color: palette.accent.onPrimary }]}>1</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 80 is half of 160, which makes the step a circle.
 */
const styles = StyleSheet.create({
  area: { width: "100%", height: 300, alignItems: "center", justifyContent: "center" },
  step: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: "center",
    justifyContent: "center",
  },
  stepText: { fontSize: 96, fontWeight: "700" },
});
