import { router } from "expo-router";
import { useState } from "react";

import type { SwitchData } from "./readSwitchData";
import { statusPath } from "@/core/routes/routes";

/** A payment that started: the wallet page or the card widget to open for its order. */
export type OpenedPayment =
  | { kind: "zainCash"; orderId: string; zainUrl: string }
  | { kind: "switch"; orderId: string; switchData: SwitchData };

export type PaymentWindowsState = {
  orderId: string;
  zainUrl: string;
  switchData: SwitchData | null;
  /** Opens the window a started payment calls for. */
  open: (payment: OpenedPayment) => void;
  /** Closing a window without a result: the order exists, its status screen says what is due. */
  close: () => void;
};

/** The gateway windows of a payment being made, on the payment step or a status screen. */
export function usePaymentWindows(): PaymentWindowsState {
  const [orderId, setOrderId] = useState("");
  const [zainUrl, setZainUrl] = useState("");
  const [switchData, setSwitchData] = useState<SwitchData | null>(null);
  return {
    orderId,
    zainUrl,
    switchData,
    open: (payment) => {
      setOrderId(payment.orderId);
      if (payment.kind === "zainCash") setZainUrl(payment.zainUrl);
      else setSwitchData(payment.switchData);
    },
    close: () => {
      setZainUrl("");
      setSwitchData(null);
      if (orderId !== "") router.replace(statusPath(orderId));
    },
  };
}
