import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { useSettingsStore } from "@/core/settings/useSettingsStore";

// react-native-web resolves "start" and "end" (text alignment, margins, offsets) against
// the direction of the nearest view that names one, not the page's: without this root
// every start would be the left, even in Arabic.
type WebViewProps = ViewProps & { dir: "rtl" | "ltr"; lang: string };
const DirectedView = View as unknown as (props: WebViewProps) => ReactNode;

/** The app's outermost view, carrying the language's direction. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const lang = useSettingsStore((s) => s.lang);
  return (
    <DirectedView style={styles.root} dir={lang === "ar" ? "rtl" : "ltr"} lang={lang}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
