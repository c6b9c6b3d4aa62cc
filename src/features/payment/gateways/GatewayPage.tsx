import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { PAGE_ORIGIN } from "@/core/platform/webView/pageOrigin";
import { WebView } from "@/core/platform/webView/webView";
import type { WebViewProps } from "@/core/platform/webView/webViewTypes";

import { isAppReturn } from "./navigationDecision";
import { FIXED } from "@/ui/theme/palette";

// A return a frame announces counts only when it names the app itself.
const acceptReturn = (address: string) => isAppReturn(address, PAGE_ORIGIN);

type GatewayPageProps = Pick<WebViewProps, "source" | "onNavigation" | "title">;

/** A gateway's web view with a busy indicator over it until its first page has loaded. */
export function GatewayPage({ source, onNavigation, title }: GatewayPageProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView
        source={source}
        onNavigation={onNavigation}
        acceptReturn={acceptReturn}
        onLoadEnd={() => setLoading(false)}
        title={title}
        style={styles.fill}
        testID="gateway-web-view"
      />
      {loading && (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={FIXED.gatewaySpinner}
            accessibilityLabel={t("loading")}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
