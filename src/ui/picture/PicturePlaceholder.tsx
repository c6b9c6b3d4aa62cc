/*
 * Draws a muted image icon centred in a themed box, for the picture components to return in place
 * of an image.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/** What stands where a picture could not be loaded (offline, a broken address). */
export function PicturePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  // The caller's style comes last, so its size and even its background win. The box sets no size
  // of its own and relies on that style to fill the picture's place.
  return (
    <View
      style={[styles.box, { backgroundColor: palette.surface }, style]}
      testID="picture-placeholder"
    >
      <Ionicons name="image-outline" size={28} color={palette.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
