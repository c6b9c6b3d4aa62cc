import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { logError } from "@/core/log/log";

import { frameMessageNavigation } from "./frameMessages";
import { frameSandbox } from "./frameSandbox";
import { PAGE_ORIGIN } from "./pageOrigin";
import type { WebViewProps } from "./webViewTypes";

// A frame cannot be asked before it loads. It reports what it can see: the address of each
// page it loads that it may read, and the navigations its pages announce.
export function WebView({
  source,
  onNavigation,
  acceptReturn,
  onLoadEnd,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef({ onNavigation, acceptReturn });
  useEffect(() => {
    report.current = { onNavigation, acceptReturn };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame the app opened speaks for the gateway; other frames and windows not.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const navigation = frameMessageNavigation(event.data, report.current.acceptReturn);
      if (!navigation) return;
      if ("refusedReturn" in navigation) {
        logError("Ignored a gateway frame's return to", navigation.refusedReturn);
        return;
      }
      report.current.onNavigation(navigation);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  const handleLoad = () => {
    let address: string | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      // A page of another origin keeps its address to itself.
    }
    if (address && !address.startsWith("about:")) {
      report.current.onNavigation({ address, beforeLoad: false });
    }
    onLoadEnd();
  };

  const page = "html" in source;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        src={page ? undefined : source.uri}
        srcDoc={page ? source.html : undefined}
        // A gateway's page never runs with the app's origin.
        sandbox={frameSandbox(source, PAGE_ORIGIN)}
        onLoad={handleLoad}
        style={{ border: 0, width: "100%", height: "100%" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
