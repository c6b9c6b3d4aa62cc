/*
 * Draws the sign-out button and leaves the signing out to its parent. The busy flag does three
 * things at once: it blocks further presses, swaps the icon and label for a spinner, and tells
 * screen readers about both.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/**
 * The parent has to clear the busy flag if signing out fails, or the button stays blocked.
 */
type LogoutButtonProps = { busy: boolean; onPress: () => void };

/** The surface with a thin border and a danger label; a spinner while signing out. */
export function LogoutButton({ busy, onPress }: LogoutButtonProps) {
  const { t } = useTranslation();
  const { danger, surface, border } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("logout")}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: surface, borderColor: border }]}
    >
      {busy ? (
        <ActivityIndicator color={danger} />
      ) : (
        <>
          <MaterialCommunityIcons name="logout" size={20} color={danger} />
          <Text style={[styles.label, { color: danger }]}>{t("logout")}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The flex shares the row's width, and the minimum height holds the button's size while the
 * spinner is shown.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  label: { fontSize: 16, fontWeight: "600" },
});
