import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../theme/Text";
import { radius, space } from "../theme/tokens";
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
          <Text accessibilityRole="header" preset="title" align="center">
            {title}
          </Text>
          {message ? <Text align="center">{message}</Text> : null}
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
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.xxl },
  card: {
    zIndex: 1,
    width: "100%",
    maxWidth: 400,
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.md,
  },
  actions: { flexDirection: "row", gap: space.md },
});
