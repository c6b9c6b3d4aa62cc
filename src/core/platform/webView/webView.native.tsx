/*
 * Wraps the react-native-webview component and turns its two navigation callbacks into the shared
 * report form, where the handler's answer decides whether a requested load may start.
 */
import { WebView as NativeWebView } from "react-native-webview";

import type { WebViewProps } from "./webViewTypes";

/** The device's web view; every load is asked for first, every navigation reported. */
export function WebView({ source, onNavigation, onLoadEnd, title, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      originWhitelist={["*"]}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation({ address: request.url, beforeLoad: true })
      }
      onNavigationStateChange={(state) => {
        // This callback only informs, so the handler's boolean answer is dropped.
        onNavigation({ address: state.url, beforeLoad: false });
      }}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
