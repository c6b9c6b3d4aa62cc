import { useState } from "react";
import { useTranslation } from "react-i18next";

import { logError } from "@/core/log/log";
import { links } from "@/core/platform/links/links";
import { BUILT_PAGES_RUN_INLINE_SCRIPTS } from "@/core/platform/webView/builtPages";
import { PAGE_ORIGIN } from "@/core/platform/webView/pageOrigin";
import type { WebViewNavigation } from "@/core/platform/webView/webViewTypes";
import { usePalette } from "@/ui/theme/usePalette";

import { buildCardPaymentPage, type CardOptionsScript } from "./buildCardPaymentPage";
import { CARD_OPTIONS_SCRIPT_PATH } from "./cardOptionsScript";
import { GatewayPage } from "./GatewayPage";
import type { SwitchData } from "./readSwitchData";
import { switchNavigation } from "./switchNavigation";
import { useStatusAfter } from "./useStatusAfter";

const OPTIONS_SCRIPT: CardOptionsScript = BUILT_PAGES_RUN_INLINE_SCRIPTS
  ? { inline: true }
  : { src: CARD_OPTIONS_SCRIPT_PATH };

export type SwitchPaymentScreenProps = { switchData: SwitchData; orderId: string };

/** The card widget in a page the app builds; its return leads to the order's status screen. */
export function SwitchPaymentScreen({ switchData, orderId }: SwitchPaymentScreenProps) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  // Built once for each display, in the language, scheme and shop colour of that moment.
  const [html] = useState(() =>
    buildCardPaymentPage(
      switchData,
      {
        language: i18n.language === "en" ? "en" : "ar",
        dark: palette.dark,
        color: palette.accent.primary,
        ground: palette.background,
        ink: palette.text,
        payText: t("performPayment"),
      },
      OPTIONS_SCRIPT,
    ),
  );
  const showStatusAfter = useStatusAfter(orderId);
  const handleNavigation = ({ address, beforeLoad }: WebViewNavigation) => {
    const decision = switchNavigation(address, PAGE_ORIGIN);
    if (decision.statusAfterMs !== undefined) showStatusAfter(decision.statusAfterMs);
    // Asked before the load only, so one link opens once.
    if (decision.openOutside && beforeLoad) {
      links.openOutside(address).catch((error: unknown) => {
        logError("Error opening deep link:", error);
      });
    }
    return decision.allow;
  };
  if (html === null) return null;
  return <GatewayPage source={{ html }} onNavigation={handleNavigation} title={t("Switch")} />;
}
