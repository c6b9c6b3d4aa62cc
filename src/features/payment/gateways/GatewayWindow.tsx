import type { ReactNode } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { IconButton } from "@/ui/buttons/IconButton";
import { FIXED } from "@/ui/theme/palette";
import { space } from "@/ui/theme/tokens";

type GatewayWindowProps = {
  visible: boolean;
  /** The gateway's name, which names the window. */
  title: string;
  onClose: () => void;
  children: ReactNode;
};

/** A full-screen window that slides in over the payment step, with a close icon at the top. */
export function GatewayWindow({ visible, title, onClose, children }: GatewayWindowProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      {/* The gateways' pages are white; the frame matches them in either scheme. */}
      <SafeAreaView style={styles.window}>
        <View style={styles.bar}>
          <IconButton
            icon="close"
            label={t("close")}
            onPress={onClose}
            color={FIXED.gatewayText}
            size={25}
          />
        </View>
        {visible ? children : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: FIXED.gatewayPage },
  bar: { flexDirection: "row", paddingHorizontal: space.lg, paddingVertical: space.sm },
});
