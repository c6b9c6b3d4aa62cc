import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";

type LogoutButtonProps = { busy: boolean; onPress: () => void };

const RED = "#D52F30";

/** White with a thin grey border and a red label; a spinner while signing out. */
export function LogoutButton({ busy, onPress }: LogoutButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("logout")}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={RED} />
      ) : (
        <>
          <DirectionalIcon>
            <MaterialCommunityIcons name="logout" size={20} color={RED} />
          </DirectionalIcon>
          <Text style={styles.label}>{t("logout")}</Text>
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
    borderWidth: 1,
    borderColor: "#d1d5db",
    backgroundColor: "white",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  label: { color: RED, fontSize: 16, fontWeight: "600" },
});
