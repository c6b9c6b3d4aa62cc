import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { useIsOnline } from "./useIsOnline";

/** A strip below every screen while there is no network: what is shown was kept earlier. */
export function OfflineNotice() {
  const { t } = useTranslation();
  const online = useIsOnline();
  const { bottom } = useSafeAreaInsets();
  // Inverted colours: the strip reads apart from the screen in both themes.
  const palette = usePalette();
  const background = palette.text;
  const color = palette.surface;
  if (online) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-label={t("offline.title")}
      style={[styles.strip, { backgroundColor: background, paddingBottom: 8 + bottom }]}
    >
      <View style={styles.row}>
        <Ionicons name="cloud-offline-outline" size={18} color={color} />
        <View style={styles.texts}>
          <StyledText style={[styles.title, { color }]}>{t("offline.title")}</StyledText>
          <StyledText style={[styles.body, { color }]}>{t("offline.body")}</StyledText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingHorizontal: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: "700" },
  body: { fontSize: 12 },
});
