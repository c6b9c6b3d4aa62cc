import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { useUnreadableLines } from "@/features/cart/useUnreadableLines";

/** True while the signed-in cart holds lines the screen could not show. */
export function useCartHasUnreadableLines(): boolean {
  const signedIn = useAuthStore((s) => s.token !== null);
  const count = useUnreadableLines((s) => s.count);
  return signedIn && count > 0;
}

/** Says how many lines of the server cart could not be shown, while any could not. */
export function UnreadableLinesNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const shown = useCartHasUnreadableLines();
  const count = useUnreadableLines((s) => s.count);
  const { danger } = usePalette();
  if (!shown) return null;
  return (
    <View style={[styles.box, { borderColor: danger }, style]} accessibilityRole="alert">
      <StyledText style={styles.text}>{`${t("cartUnreadableLines")}${count}`}</StyledText>
      <StyledText style={styles.text}>{t("cartUnreadableWait")}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  text: { fontSize: 14, textAlign: "center" },
});
