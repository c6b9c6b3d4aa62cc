import { router, type Href } from "expo-router";
import { useState } from "react";

import type { OrderOutcome } from "../step/placeOrder";
import type { SwitchData } from "./readSwitchData";
import { statusPath } from "./statusPath";

export type PaymentWindowsState = {
  orderId: string;
  zainUrl: string;
  switchData: SwitchData | null;
  /** Opens the window a started payment calls for; other outcomes open nothing. */
  open: (outcome: OrderOutcome) => void;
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
    open: (outcome) => {
      if (outcome.kind === "zainCash") {
        setOrderId(outcome.orderId);
        setZainUrl(outcome.zainUrl);
      } else if (outcome.kind === "switch") {
        setOrderId(outcome.orderId);
        setSwitchData(outcome.switchData);
      }
    },
    close: () => {
      setZainUrl("");
      setSwitchData(null);
      if (orderId !== "") router.replace(statusPath(orderId) as Href);
    },
  };
}
