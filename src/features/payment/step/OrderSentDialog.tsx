/*
 * Shows the customer the number of a placed order and offers one way on. The dialog keeps no
 * state: the order number passed in decides both whether it is visible and what it says. The
 * button and the dialog's own close request call the same callback, so the owner handles a single
 * exit.
 */
import { StyleSheet } from "react-native";
import { Text } from "@/ui/theme/Text";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { Dialog } from "@/ui/sheet/Dialog";
import { usePalette } from "@/ui/theme/usePalette";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

/**
 * There is no separate open flag. An empty `orderNumber` keeps the dialog hidden, so the owner
 * closes it by clearing the number.
 */
type OrderSentDialogProps = { orderNumber: string; onContinue: () => void };

/**
 * The placed order's number. Every way out (the button, Escape or the back key, the
 * backdrop) continues shopping: the order is placed, the checkout is over.
 */
export function OrderSentDialog({ orderNumber, onContinue }: OrderSentDialogProps) {
  const { t } = useTranslation();
  const slate = { color: usePalette().textMuted };
  return (
    <Dialog
      visible={orderNumber !== ""}
      title={t("orderSent")}
      onClose={onContinue}
      announce
      actions={<Button label={t("continueShopping")} onPress={onContinue} style={styles.button} />}
    >
      <Text style={[styles.line, slate]}>
        {`${t("yourOrderNumber")} `}
        <Text style={[styles.number, slate]}>{`#${orderNumber}`}</Text>
      </Text>
      <Text style={[styles.line, slate]}>{t("thanksToChooseUs")}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, textAlign: "center" },
  number: { fontWeight: "bold" },
  button: { flex: 1, marginTop: space.sm },
});
