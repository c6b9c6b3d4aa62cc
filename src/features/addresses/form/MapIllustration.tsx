import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/** Stands in for the map when the shop hides maps: a map drawing. */
export function MapIllustration() {
  const secondary = usePalette().accent.secondary;
  return (
    <View
      style={styles.area}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ionicons name="map" size={ICON_SIZE} color={secondary} />
    </View>
  );
}

const ICON_SIZE = 120;

const styles = StyleSheet.create({
  area: { width: "100%", height: 160, alignItems: "center", justifyContent: "center" },
});
