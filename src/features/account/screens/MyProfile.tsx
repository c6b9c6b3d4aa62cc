import Ionicons from "@expo/vector-icons/Ionicons";
import { useTheme } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { identity } from "@/core/platform/identity/identity";
import { Button } from "@/ui/buttons/Button";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { useShopAccent } from "@/ui/theme/useShopAccent";
import { StyledText } from "@/ui/theme/StyledText";
import { notice } from "@/ui/feedback/notice";

import { DeleteAccountDialog } from "../components/DeleteAccountDialog";
import { LogoutButton } from "../components/LogoutButton";
import { UserPhoto } from "../components/UserPhoto";
import { appProfileDeps, saveProfile } from "../saveProfile";
import { useSessionActions } from "../useSessionActions";

/** The profile: the display name to edit, deletion and log out. */
export function MyProfile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accent = useShopAccent();
  const user = useAuthStore((s) => s.user);
  const session = useSessionActions();
  const storedName = typeof user?.username === "string" ? user.username : "";
  const [name, setName] = useState(storedName);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      const outcome = await saveProfile(name, appProfileDeps(identity.provider));
      if (outcome === "failed") notice.failure(t("customer.saveFailed"));
      if (outcome === "addressUnreadable") {
        notice.info(t("customer.addressNotRenamed"));
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScreenFrame header={{ title: t("profile") }}>
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("deleteAccount")}
              onPress={session.askDelete}
              disabled={session.signingOut || session.deleting}
              style={styles.deleteLink}
            >
              <Ionicons name="trash-outline" size={18} color="#D52F30" />
              <StyledText style={styles.deleteText}>{t("deleteAccount")}</StyledText>
            </Pressable>
            <UserPhoto uri={user.userImage} />
            <View style={[styles.input, { borderColor: colors.border }]}>
              <Ionicons name="person-outline" size={20} color={colors.text} />
              <TextInput
                accessibilityLabel={t("customer.displayName")}
                value={name}
                onChangeText={setName}
                placeholder={storedName}
                placeholderTextColor="#9ca3af"
                style={[styles.field, { color: colors.text }]}
                autoComplete="name"
                maxLength={80}
              />
            </View>
            <Button
              label={t("save")}
              onPress={() => void save()}
              busy={saving}
              style={[styles.save, { backgroundColor: accent.primary }]}
            />
          </View>
          <View style={styles.logout}>
            <LogoutButton busy={session.signingOut} onPress={session.logout} />
          </View>
        </ScrollView>
      ) : null}
      <DeleteAccountDialog
        visible={session.confirming}
        deleting={session.deleting}
        onConfirm={session.confirmDelete}
        onClose={session.cancelDelete}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25, gap: 20, alignItems: "center" },
  card: {
    width: "100%",
    maxWidth: 480,
    borderRadius: 16,
    padding: 20,
    gap: 14,
    alignItems: "center",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  deleteLink: { alignSelf: "flex-start", flexDirection: "row", alignItems: "center", gap: 4 },
  deleteText: { color: "#D52F30", fontWeight: "700" },
  input: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 10 },
  save: { width: 120 },
  logout: { width: "100%", maxWidth: 480, flexDirection: "row" },
});
