import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import Toast from "react-native-toast-message";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { identity } from "@/core/platform/identity/identity";
import { Button } from "@/ui/buttons/Button";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Card } from "@/ui/surface/Card";
import { focusRingStyle, INPUT_NO_OUTLINE, useInputFocus } from "@/ui/theme/focusRing";
import { usePalette } from "@/ui/theme/usePalette";
import { StyledText } from "@/ui/theme/StyledText";

import { DeleteAccountDialog } from "../components/DeleteAccountDialog";
import { LogoutButton } from "../components/LogoutButton";
import { UserPhoto } from "../components/UserPhoto";
import { appProfileDeps, saveProfile } from "../saveProfile";
import { useSessionActions } from "../useSessionActions";

/** The profile: the display name to edit, deletion and log out. */
export function MyProfile() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const focus = useInputFocus({});
  const user = useAuthStore((s) => s.user);
  const session = useSessionActions();
  const storedName = typeof user?.username === "string" ? user.username : "";
  const [name, setName] = useState(storedName);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      const outcome = await saveProfile(name, appProfileDeps(identity.provider));
      if (outcome === "failed") Toast.show({ type: "error", text1: t("customer.saveFailed") });
      if (outcome === "addressUnreadable") {
        Toast.show({ type: "info", text1: t("customer.addressNotRenamed") });
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScreenFrame header={{ title: t("profile") }}>
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("deleteAccount")}
              onPress={session.askDelete}
              disabled={session.signingOut || session.deleting}
              style={styles.deleteLink}
            >
              <Ionicons name="trash-outline" size={18} color={palette.danger} />
              <StyledText style={[styles.deleteText, { color: palette.danger }]}>
                {t("deleteAccount")}
              </StyledText>
            </Pressable>
            <UserPhoto uri={user.userImage} />
            <View
              style={[
                styles.input,
                { borderColor: palette.borderControl },
                focus.focused && focusRingStyle(palette),
              ]}
            >
              <Ionicons name="person-outline" size={20} color={palette.text} />
              <TextInput
                accessibilityLabel={t("customer.displayName")}
                value={name}
                onChangeText={setName}
                placeholder={storedName}
                placeholderTextColor={palette.placeholder}
                style={[styles.field, INPUT_NO_OUTLINE, { color: palette.text }]}
                onFocus={focus.onFocus}
                onBlur={focus.onBlur}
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
          </Card>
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
    padding: 20,
    gap: 14,
    alignItems: "center",
  },
  deleteLink: { alignSelf: "flex-start", flexDirection: "row", alignItems: "center", gap: 4 },
  deleteText: { fontWeight: "700" },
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
