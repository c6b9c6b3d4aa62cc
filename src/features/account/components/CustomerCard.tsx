/*
 * Draws the signed-in customer's photo and name above a grid of shortcut buttons. The buttons come
 * from a fixed table, and pressing one hands its path to the router. Texts and colours are looked
 * up on render through hooks, so the table holds only translation keys, icon names and paths.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router, type Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { AuthUser } from "@/core/backend/useAuthStore";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { UserPhoto } from "./UserPhoto";
import type { TranslationKey } from "@/core/i18n/translationKey";

/**
 * The types check each entry at compile time: the label must be a known translation key, the icon
 * a glyph of the set, and the path one that expo-router accepts.
 */
type Shortcut = { label: TranslationKey; icon: keyof typeof Ionicons.glyphMap; path: Href };

/**
 * The label is also the React key of its button, so no two entries may share one. The order here
 * is the order on screen.
 */
const SHORTCUTS: Shortcut[] = [
  { label: "myFavorites", icon: "heart", path: "/myfavorites" },
  { label: "profile", icon: "person", path: "/account/addresses" },
  { label: "myOrders", icon: "receipt-outline", path: "/account/myorders" },
  { label: "myCart", icon: "bag-handle", path: "/cart" },
];

/** The signed-in customer: photo, name and four shortcuts. */
export function CustomerCard({ user }: { user: AuthUser }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // Anything but text in `username` becomes an empty string, so the title is drawn empty and no
  // other value reaches `Text`.
  const name = typeof user.username === "string" ? user.username : "";
  return (
    <Card padding="lg" style={styles.card}>
      <UserPhoto uri={user.userImage} />
      {/* A name in the other language keeps its own order. */}
      <Text preset="title" weight="semibold" tone="accent" align="center" direction="auto">
        {name}
      </Text>
      <View style={styles.grid}>
        {SHORTCUTS.map(({ label, icon, path }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => router.navigate(path)}
            style={styles.shortcut}
          >
            <View style={[styles.circle, { backgroundColor: palette.surfaceSunken }]}>
              <Ionicons name={icon} size={28} color={accent.control} />
            </View>
            <Text align="center">{t(label)}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * At 50% width two shortcuts fill a row, so the four wrap into two rows. Only `rowGap` is set: a
 * gap between columns would push two halves past the full width and leave one per row. The
 * 28-point icon centred in the 64-point circle has 18 points on each side.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center", gap: space.sm },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", rowGap: space.lg },
  shortcut: { width: "50%", alignItems: "center", gap: space.sm },
  circle: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
});
