import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { StyledText } from "../theme/StyledText";
import { usePalette } from "../theme/usePalette";

export type DialogProps = {
  visible: boolean;
  /** The question or the news; it also names the dialog. */
  title: string;
  message?: string;
  /** Every way out that is not a button: the dimmed page, Escape, the back key. */
  onClose: () => void;
  /** The buttons, in the order a keyboard reaches them (the first gets the focus). */
  actions: ReactNode;
  children?: ReactNode;
  /** News rather than a question (an order placed): read out as soon as it shows. */
  announce?: boolean;
};

/**
 * A card over the dimmed screen. On the web the window is a named `dialog` that keeps
 * the focus inside while open and gives it back when it closes.
 */
export function Dialog({
  visible,
  title,
  message,
  onClose,
  actions,
  children,
  announce = false,
}: DialogProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.screen}>
        {/* Before the backdrop, so the focus lands on the card's first button. */}
        <View
          accessibilityViewIsModal
          accessibilityRole={announce ? "alert" : undefined}
          style={[styles.card, { backgroundColor: palette.surface }]}
        >
          <StyledText accessibilityRole="header" style={styles.title}>
            {title}
          </StyledText>
          {message ? <StyledText style={styles.message}>{message}</StyledText> : null}
          {children}
          <View style={styles.actions}>{actions}</View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.overlay }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  card: { zIndex: 1, width: "100%", maxWidth: 400, borderRadius: 16, padding: 20, gap: 14 },
  title: { fontWeight: "700", fontSize: 18, textAlign: "center" },
  message: { fontSize: 14, textAlign: "center" },
  actions: { flexDirection: "row", gap: 12 },
});
