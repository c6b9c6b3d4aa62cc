import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { Text } from "@/ui/theme/Text";
import { useTranslation } from "react-i18next";

import { usePalette } from "@/ui/theme/usePalette";

import { useCartStore } from "./useCartStore";
import { fontSize, lineHeight, radius } from "@/ui/theme/tokens";

/** "Cart", followed by the number of lines when there are any. */
export function useCartLabel(): string {
  const { t } = useTranslation();
  const lines = useCartStore((s) => s.cart.length);
  return lines > 0 ? `${t("cart")} ${lines}` : t("cart");
}

/** The header cart icon; the badge counts lines, not units. Headers wrap it in a link to "/cart". */
export function CartIcon({ focused = false }: { focused?: boolean }) {
  const label = useCartLabel();
  const palette = usePalette();
  const { control, badge, onBadge } = palette.accent;
  const lines = useCartStore((s) => s.cart.length);
  // The text colour: black on light headers, white where black would vanish into a dark one.
  const idle = palette.text;
  return (
    <View style={styles.box} accessible accessibilityLabel={label}>
      <Ionicons name="bag-handle-outline" size={25} color={focused ? control : idle} />
      {lines > 0 && (
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Text style={[styles.count, { color: onBadge }]}>{lines}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25 },
  badge: {
    position: "absolute",
    top: -3,
    start: -4,
    width: 16,
    height: 16,
    borderRadius: radius.sm,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { fontWeight: "700", fontSize: fontSize.xxs, lineHeight: lineHeight.xxs },
});
