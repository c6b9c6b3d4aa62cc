/*
 * Lets the customer edit the display name, and offers log out and account deletion on the same
 * page. The form starts from the name in the auth store; a submit passes through profileCheck and,
 * when that reports no error, goes on to useSaveProfile. Deletion takes a second step, through the
 * dialog.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";
import { useForm } from "react-hook-form";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { Button } from "@/ui/buttons/Button";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Card } from "@/ui/surface/Card";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { checkResolver } from "@/ui/inputs/checkResolver";
import { FormInputControl } from "@/ui/inputs/FormInputControl";

import { DeleteAccountDialog } from "../components/DeleteAccountDialog";
import { SessionButton } from "../components/SessionButton";
import { UserPhoto } from "../components/UserPhoto";
import { NAME_MAX, profileCheck, type ProfileFields } from "../profileCheck";
import { useSaveProfile } from "../useSaveProfile";
import { useSessionActions } from "../useSessionActions";

/**
 * Made once at module level, since it depends on nothing in the component and can serve every
 * render.
 */
const resolver = checkResolver(profileCheck);

/** The profile: the display name to edit, deletion and log out. */
export function MyProfile() {
  const { t } = useTranslation();
  const palette = usePalette();
  const user = useAuthStore((s) => s.user);
  // One session object feeds the delete link, the log out button and the dialog, so they agree on
  // what is running. The delete link is disabled during either action.
  const session = useSessionActions();
  // Anything but a string becomes an empty field, which profileCheck then refuses until a name is
  // typed.
  const storedName = typeof user?.username === "string" ? user.username : "";
  // The default is taken when the form is first set up. A later change of the stored name shows in
  // the placeholder but does not replace what is in the field.
  const { control, handleSubmit } = useForm<ProfileFields>({
    defaultValues: { name: storedName },
    resolver,
  });
  const saveProfile = useSaveProfile();
  // Drives the Save button's busy look while the request runs.
  const saving = saveProfile.isPending;
  // Called through handleSubmit from both the keyboard and the Save button, so neither way skips
  // the check. profileCheck trims only to test for emptiness; saveProfile does its own trimming
  // before it stores the name.
  const save = ({ name }: ProfileFields) => void saveProfile.run(name);

  // Without a user the frame stays but the form is left out, so nothing below reads fields of a
  // null user. The dialog sits outside that condition.
  return (
    <ScreenFrame header={{ title: t("profile") }}>
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Button
              variant="ghost"
              destructive
              size="compact"
              label={t("deleteAccount")}
              onPress={session.askDelete}
              disabled={session.signingOut || session.deleting}
              icon={(color) => <Ionicons name="trash-outline" size={18} color={color} />}
              style={styles.deleteLink}
            />
            <UserPhoto uri={user.userImage} />
            <View style={styles.field}>
              <FormInputControl
                control={control}
                name="name"
                label={t("customer.displayName")}
                hint={t("customer.displayNameHint")}
                placeholder={storedName}
                autoComplete="name"
                textContentType="name"
                importantForAutofill="yes"
                maxLength={NAME_MAX}
                onSubmitEditing={() => void handleSubmit(save)()}
                beforeInput={() => (
                  <Ionicons name="person-outline" size={20} color={palette.text} />
                )}
              />
            </View>
            <Button
              label={t("save")}
              onPress={() => void handleSubmit(save)()}
              busy={saving}
              style={styles.save}
            />
          </Card>
          <View style={styles.logout}>
            <SessionButton action="logout" busy={session.signingOut} onPress={session.logout} />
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

/**
 * The card and the log out row share the same maximum width, so their edges line up on wide
 * screens; change both together.
 */
const styles = StyleSheet.create({
  content: { padding: space.xxl, gap: space.xl, alignItems: "center" },
  card: {
    width: "100%",
    maxWidth: 480,
    padding: space.xl,
    gap: space.md,
    alignItems: "center",
  },
  deleteLink: { alignSelf: "flex-start" },
  field: { alignSelf: "stretch" },
  save: { width: 120 },
  logout: { width: "100%", maxWidth: 480, flexDirection: "row" },
});
