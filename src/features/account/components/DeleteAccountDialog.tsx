import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { usePalette } from "@/ui/theme/usePalette";

type DeleteAccountDialogProps = {
  visible: boolean;
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before deleting, and says what deletion removes and what stays. */
export function DeleteAccountDialog({
  visible,
  deleting,
  onConfirm,
  onClose,
}: DeleteAccountDialogProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The web draws the modal as a dialog, which needs a name.
      aria-label={t("confirmDeleteAccount")}
    >
      <View style={[styles.overlay, { backgroundColor: palette.overlay }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.card, { backgroundColor: palette.surface }]} accessibilityRole="alert">
          <Text style={[styles.question, { color: palette.text }]}>
            {t("confirmDeleteAccount")}
          </Text>
          <Text style={[styles.explainer, { color: palette.textMuted }]}>
            {t("customer.deleteExplainer")}
          </Text>
          <View style={styles.buttons}>
            <Button label={t("yes")} onPress={onConfirm} busy={deleting} style={styles.button} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("no")}
              onPress={onClose}
              style={[styles.button, styles.no, { borderColor: palette.borderControl }]}
            >
              <Text style={[styles.noLabel, { color: palette.text }]}>{t("no")}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: {
    width: "100%",
    maxWidth: 380,
    borderRadius: 16,
    padding: 20,
    gap: 14,
  },
  question: { fontWeight: "700", fontSize: 18, textAlign: "center" },
  explainer: { fontSize: 14, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
  no: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  noLabel: { fontSize: 16, fontWeight: "600" },
});
