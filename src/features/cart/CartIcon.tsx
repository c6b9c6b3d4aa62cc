import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useShopAccent } from "@/ui/theme/useShopAccent";
import { useAppStore } from "@/shop/useAppStore";
import { ThemeColors } from "@/ui/theme/ThemeColors";
import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

import { useCartStore } from "./useCartStore";

/** "Cart", followed by the number of lines when there are any. */
export function useCartLabel(): string {
  const { t } = useTranslation();
  const lines = useCartStore((s) => s.cart.length);
  return lines > 0 ? `${t("cart")} ${lines}` : t("cart");
}

/** The header cart icon; the badge counts lines, not units. Headers wrap it in a link to "/cart". */
export function CartIcon({ focused = false }: { focused?: boolean }) {
  const label = useCartLabel();
  const { control } = useShopAccent();
  const badgeColor =
    useAppStore((s) => s.storeConfiguration?.preferences?.appProps?.secondaryColor) || "red";
  const lines = useCartStore((s) => s.cart.length);
  // Black, as the palette says, except where black would vanish into a dark header.
  const idle = useAppColorScheme() === "dark" ? ThemeColors.dark.text : ThemeColors.light.bgBlack;
  return (
    <View style={styles.box} accessible accessibilityLabel={label}>
      <Ionicons name="bag-handle-outline" size={25} color={focused ? control : idle} />
      {lines > 0 && (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.count}>{lines}</Text>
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
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { color: "white", fontWeight: "700", fontSize: 10 },
});
