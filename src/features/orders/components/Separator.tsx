import { StyleSheet, View } from "react-native";

import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** A short line in the shop's colour, centred on a band of the screen's background. */
export function Separator() {
  const palette = usePalette();
  const primary = palette.accent.primary;
  return (
    <View style={[styles.band, { backgroundColor: palette.background }]}>
      <View style={[styles.line, { backgroundColor: primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: "center", paddingVertical: space.md, marginVertical: space.sm },
  line: { height: 2, width: "50%" },
});
