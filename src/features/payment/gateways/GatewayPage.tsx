import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { WebView } from "@/core/platform/webView/webView";
import type { WebViewProps } from "@/core/platform/webView/webViewTypes";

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
        onLoadEnd={() => setLoading(false)}
        title={title}
        style={styles.fill}
        testID="gateway-web-view"
      />
      {loading && (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color="#0000ff" accessibilityLabel={t("loading")} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
