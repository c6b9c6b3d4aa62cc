import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { WindowNoticeHost } from "@/ui/feedback/NoticeHosts";

import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { Login } from "./Login";
import type { SignedIn } from "./signIn";

export type LoginOverlayProps = {
  visible: boolean;
  /** A tap on the dimmed area, the back action, or a finished sign-in. */
  onClose: () => void;
  /** Runs after a successful sign-in, before the overlay closes (e.g. merging the carts). */
  onLogin?: (signedIn: SignedIn) => unknown;
};

/** The sign-in card over a dimmed screen; callers reuse it wherever a guest must sign in. */
export function LoginOverlay({ visible, onClose, onLogin }: LoginOverlayProps) {
  const { t } = useTranslation();
  const { overlay } = usePalette();
  const handleLogin = async (signedIn: SignedIn) => {
    if (onLogin) await onLogin(signedIn);
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.fill, { backgroundColor: overlay }]}>
        {/* Beside the card, not around it: taps on the card never reach the backdrop. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Login onLogin={handleLogin} />
      </View>
      {/* A notice from the card must show above the overlay, not behind it. */}
      <WindowNoticeHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.xl },
});
