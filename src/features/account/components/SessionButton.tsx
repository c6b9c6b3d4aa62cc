/*
 * Maps one of two session actions onto the shared Button, choosing its variant, label and icon.
 * The work behind the press and the busy state belong to the parent.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";

type SessionButtonProps = {
  /**
   * Used directly as the translation key of the label, so renaming an action means renaming its
   * text too.
   */
  action: "logout" | "deleteAccount";
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** Log out (outlined, red label) or delete the account (red; opens the confirmation). */
export function SessionButton({ action, busy, disabled = false, onPress }: SessionButtonProps) {
  const { t } = useTranslation();
  // Everything that differs hangs on this one flag: a value other than "logout" gets the danger
  // fill and the delete icon.
  const logout = action === "logout";
  return (
    <Button
      variant={logout ? "outline" : "danger"}
      destructive={logout}
      label={t(action)}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
      icon={(color) =>
        logout ? (
          // The way out points to the end of the row.
          <DirectionalIcon>
            <MaterialCommunityIcons name="logout" size={20} color={color} />
          </DirectionalIcon>
        ) : (
          <MaterialCommunityIcons name="delete" size={20} color={color} />
        )
      }
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
