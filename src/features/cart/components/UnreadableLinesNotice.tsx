/*
 * Warns a signed-in customer that some lines of the server cart are not on the screen. The hook
 * joins two stores, the session's token and the count of unreadable lines, into one yes or no; the
 * notice asks that same hook, so other callers of it agree with what the notice shows.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { useUnreadableLines } from "@/features/cart/useUnreadableLines";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/** True while the signed-in cart holds lines the screen could not show. */
export function useCartHasUnreadableLines(): boolean {
  const signedIn = useAuthStore((s) => s.token !== null);
  const count = useUnreadableLines((s) => s.count);
  // A count left over from a session does not matter once the token is null: 3 lines without a
  // token still give false.
  return signedIn && count > 0;
}

/** Says how many lines of the server cart could not be shown, while any could not. */
export function UnreadableLinesNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const shown = useCartHasUnreadableLines();
  const count = useUnreadableLines((s) => s.count);
  const { danger } = usePalette();
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!shown) return null;
  return (
    <View style={[styles.box, { borderColor: danger }, style]} accessibilityRole="alert">
      <Text style={styles.text}>{`${t("cartUnreadableLines")}${count}`}</Text>
      <Text style={styles.text}>{t("cartUnreadableWait")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
  },
  text: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, textAlign: "center" },
});
