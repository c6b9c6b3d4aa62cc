import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

type DeleteAccountButtonProps = { busy: boolean; disabled: boolean; onPress: () => void };

/** Red with a white label; opens the confirmation. */
export function DeleteAccountButton({ busy, disabled, onPress }: DeleteAccountButtonProps) {
  const { t } = useTranslation();
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("deleteAccount")}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator color="white" />
      ) : (
        <>
          <MaterialCommunityIcons name="delete" size={20} color="white" />
          <Text style={styles.label}>{t("deleteAccount")}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: "#D52F30",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  dimmed: { opacity: 0.5 },
  label: { color: "white", fontSize: 16, fontWeight: "600" },
});
