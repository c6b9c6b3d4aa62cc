import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { readFrameMessage } from "./frameMessages";
import type { WebViewProps } from "./webViewTypes";

// A frame cannot be asked before it loads. It reports what it can see: the address of each
// page it loads on the app's own origin, and the navigations its pages announce.
const PAGE_SANDBOX = "allow-scripts allow-forms allow-popups";
const ADDRESS_SANDBOX = `${PAGE_SANDBOX} allow-same-origin`;

export function WebView({ source, onNavigation, onLoadEnd, title, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const navigation = readFrameMessage(event.data);
      if (navigation) report.current(navigation);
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
    if (address && !address.startsWith("about:")) report.current({ address, beforeLoad: false });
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
        // A built page runs a gateway's script: it gets an origin of its own, never the app's.
        sandbox={page ? PAGE_SANDBOX : ADDRESS_SANDBOX}
        onLoad={handleLoad}
        style={{ border: 0, width: "100%", height: "100%" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
