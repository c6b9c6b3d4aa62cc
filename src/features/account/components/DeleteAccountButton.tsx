/*
 * Draws the button that starts account deletion and reflects the state its parent passes in. It
 * deletes nothing itself: a press only calls the handler, and the parent decides when the button
 * is busy or disabled.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

type DeleteAccountButtonProps = { busy: boolean; disabled: boolean; onPress: () => void };

/** The danger fill with its label; opens the confirmation. */
export function DeleteAccountButton({ busy, disabled, onPress }: DeleteAccountButtonProps) {
  const { t } = useTranslation();
  const { dangerFill, onDanger } = usePalette();
  // Either flag blocks presses, but only the disabled one dims the fill. While busy, the button
  // keeps its full colour so that the spinner stands out.
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("deleteAccount")}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: dangerFill }, disabled && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator color={onDanger} />
      ) : (
        <>
          <MaterialCommunityIcons name="delete" size={20} color={onDanger} />
          <Text style={[styles.label, { color: onDanger }]}>{t("deleteAccount")}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The flex lets the button share a row evenly with a sibling styled alike, and the minimum height
 * keeps it from shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 16, fontWeight: "600" },
});
