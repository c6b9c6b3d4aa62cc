import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { Text } from "@/ui/theme/Text";

import { PaymentWindows } from "@/features/payment/gateways/PaymentWindows";
import { statusLook } from "@/features/payment/status/paymentStatus";
import { usePayNow } from "./usePayNow";

type PayNowButtonProps = {
  orderId: string | undefined;
  status: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Pay now" for a pending payment, "Try again" for a failed one, with the gateway's window;
 * nothing for a paid order or one whose start-payment address this device does not know.
 */
export function PayNowButton({ orderId, status, style }: PayNowButtonProps) {
  const { t } = useTranslation();
  const payNow = usePayNow(orderId);
  // What the shop said right before a payment outranks what the screen was drawn with.
  const look = statusLook(payNow.checked ?? status).name;
  if (look === "success" && payNow.checked === "success") {
    return <Text accessibilityRole="alert">{t("paymentStep.alreadyPaid")}</Text>;
  }
  if (!payNow.available || look === "success") return null;
  return (
    <>
      {payNow.inProgress ? (
        <>
          <Text accessibilityRole="alert">{t("paymentStep.inProgress")}</Text>
          <Text>{t(statusLook(payNow.checked ?? status).title)}</Text>
        </>
      ) : null}
      <Button
        label={t(look === "failed" ? "payNow.tryAgain" : "payNow.payNow")}
        busy={payNow.busy}
        onPress={() => void payNow.pay()}
        style={style}
      />
      <PaymentWindows windows={payNow.windows} />
    </>
  );
}
