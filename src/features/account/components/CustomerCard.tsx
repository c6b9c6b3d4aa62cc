import Ionicons from "@expo/vector-icons/Ionicons";
import { router, type Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { AuthUser } from "@/core/backend/useAuthStore";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { UserPhoto } from "./UserPhoto";
import type { TranslationKey } from "@/core/i18n/translationKey";

type Shortcut = { label: TranslationKey; icon: keyof typeof Ionicons.glyphMap; path: Href };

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
  const name = typeof user.username === "string" ? user.username : "";
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]}>
      <UserPhoto uri={user.userImage} />
      <StyledText style={[styles.name, { color: accent.text }]}>{name}</StyledText>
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
            <StyledText style={styles.label}>{t(label)}</StyledText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: "center", gap: 8 },
  name: { fontSize: 18, fontWeight: "600", textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", rowGap: 16 },
  shortcut: { width: "50%", alignItems: "center", gap: 6 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 14, textAlign: "center" },
});
