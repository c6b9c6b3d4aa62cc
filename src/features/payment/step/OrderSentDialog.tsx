import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

type OrderSentDialogProps = { orderNumber: string; onContinue: () => void };

/**
 * The placed order's number. Every way out (the button, Escape or the back key, the
 * backdrop) continues shopping: the order is placed, the checkout is over.
 */
export function OrderSentDialog({ orderNumber, onContinue }: OrderSentDialogProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const slate = { color: palette.textMuted };
  return (
    <Modal
      visible={orderNumber !== ""}
      transparent
      animationType="fade"
      onRequestClose={onContinue}
    >
      <View style={[styles.backdrop, { backgroundColor: palette.overlay }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onContinue}
          style={StyleSheet.absoluteFill}
        />
        <View accessibilityRole="alert" style={[styles.card, { backgroundColor: palette.surface }]}>
          <StyledText style={styles.title}>{t("orderSent")}</StyledText>
          <Text style={[styles.line, slate]}>
            {`${t("yourOrderNumber")} `}
            <Text style={[styles.number, slate]}>{`#${orderNumber}`}</Text>
          </Text>
          <Button label={t("continueShopping")} onPress={onContinue} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: { width: "100%", maxWidth: 400, gap: 12, padding: 24, borderRadius: 16 },
  title: { fontSize: 16, fontWeight: "bold", textAlign: "center" },
  line: { fontSize: 14, textAlign: "center" },
  number: { fontWeight: "bold" },
  button: { marginTop: 8 },
});
