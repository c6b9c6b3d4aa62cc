import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { PAGE_ORIGIN } from "@/core/platform/webView/pageOrigin";
import { WebView } from "@/core/platform/webView/webView";
import type { WebViewProps } from "@/core/platform/webView/webViewTypes";

import { usePalette } from "@/ui/theme/usePalette";

import { isAppReturn } from "./navigationDecision";

// A return a frame announces counts only when it names the app itself.
const acceptReturn = (address: string) => isAppReturn(address, PAGE_ORIGIN);

type GatewayPageProps = Pick<WebViewProps, "source" | "onNavigation" | "title">;

/** A gateway's web view with a busy indicator over it until its first page has loaded. */
export function GatewayPage({ source, onNavigation, title }: GatewayPageProps) {
  const [loading, setLoading] = useState(true);
  const spinner = usePalette().accent.control;
  // The page loads under its spinner: the frame's loading look would take the web view away.
  return (
    <ScreenFrame>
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
          <InlineSpinner size="large" color={spinner} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
