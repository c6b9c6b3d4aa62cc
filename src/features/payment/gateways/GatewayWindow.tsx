import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";
import { FIXED } from "@/ui/theme/palette";

type GatewayWindowProps = { visible: boolean; onClose: () => void; children: ReactNode };

/** A full-screen window that slides in over the payment step, with a close icon at the top. */
export function GatewayWindow({ visible, onClose, children }: GatewayWindowProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* The gateways' pages are white; the frame matches them in either scheme. */}
      <SafeAreaView style={styles.window}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("close")}
            onPress={onClose}
            hitSlop={10}
          >
            <Ionicons name="close" size={25} color={FIXED.gatewayText} />
          </Pressable>
        </View>
        {visible ? children : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: FIXED.gatewayPage },
  bar: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 8 },
});
