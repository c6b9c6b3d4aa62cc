import { useTranslation } from "react-i18next";

import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import { PAGE_ORIGIN } from "@/core/platform/webView/pageOrigin";
import type { WebViewNavigation } from "@/core/platform/webView/webViewTypes";

import { GatewayPage } from "./GatewayPage";
import { addressForLog } from "./addressForLog";
import { useStatusAfter } from "./useStatusAfter";
import { zainNavigation } from "./zainNavigation";

export type ZainPaymentScreenProps = { zainUrl: string; orderId: string };

/** The ZainCash wallet's page; its return leads to the order's status screen. */
export function ZainPaymentScreen({ zainUrl, orderId }: ZainPaymentScreenProps) {
  const { t } = useTranslation();
  const showStatusAfter = useStatusAfter(orderId);
  const handleNavigation = ({ address }: WebViewNavigation) => {
    // Logged before the decision, so refused addresses are recorded too.
    logError("Navigating to:", addressForLog(address));
    const decision = zainNavigation(address, config.walletReturnPrefix, PAGE_ORIGIN);
    // Compared with undefined, so a delay of 0 would still count. Repeated returns call this
    // again, and the first countdown stands.
    if (decision.statusAfterMs !== undefined) showStatusAfter(decision.statusAfterMs);
    return decision.allow;
  };
  return (
    <GatewayPage source={{ uri: zainUrl }} onNavigation={handleNavigation} title={t("ZainCash")} />
  );
}
