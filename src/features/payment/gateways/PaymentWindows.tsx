import { useTranslation } from "react-i18next";

import { GatewayWindow } from "./GatewayWindow";
import { SwitchPaymentScreen } from "./SwitchPaymentScreen";
import type { PaymentWindowsState } from "./usePaymentWindows";
import { ZainPaymentScreen } from "./ZainPaymentScreen";

/** The wallet's and the card widget's windows of one payment. */
export function PaymentWindows({ windows }: { windows: PaymentWindowsState }) {
  const { t } = useTranslation();
  return (
    <>
      <GatewayWindow visible={windows.zainUrl !== ""} title={t("ZainCash")} onClose={windows.close}>
        <ZainPaymentScreen zainUrl={windows.zainUrl} orderId={windows.orderId} />
      </GatewayWindow>
      <GatewayWindow
        visible={windows.switchData !== null}
        title={t("Switch")}
        onClose={windows.close}
      >
        {windows.switchData ? (
          <SwitchPaymentScreen switchData={windows.switchData} orderId={windows.orderId} />
        ) : null}
      </GatewayWindow>
    </>
  );
}
