/*
 * Draws a strip with an icon, a title and a line of text while the network is missing, and nothing
 * while it is there. It subscribes to the network state itself, so a parent can keep it mounted
 * and pass it nothing.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { useIsOnline } from "./useIsOnline";

/** A strip below every screen while there is no network: what is shown was kept earlier. */
export function OfflineNotice() {
  const { t } = useTranslation();
  const online = useIsOnline();
  // The inset is added to the strip's own padding, so the strip's colour fills that space while
  // the texts stay above it: an inset of 34 gives space.sm + 34.
  const { bottom } = useSafeAreaInsets();
  // Inverted colours: the strip reads apart from the screen in both themes.
  const palette = usePalette();
  const background = palette.text;
  const color = palette.surface;
  // This return has to stay below the hooks: the component stays mounted as the network comes and
  // goes, and React needs the same hooks called in each render.
  if (online) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-label={t("offline.title")}
      style={[styles.strip, { backgroundColor: background, paddingBottom: space.sm + bottom }]}
    >
      <View style={styles.row}>
        <Ionicons name="cloud-offline-outline" size={18} color={color} />
        <View style={styles.texts}>
          <Text preset="label" weight="bold" style={{ color }}>
            {t("offline.title")}
          </Text>
          <Text preset="caption" style={{ color }}>
            {t("offline.body")}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: space.sm, paddingHorizontal: space.md },
  row: { flexDirection: "row", alignItems: "center", gap: space.sm },
  texts: { flex: 1 },
});
