import { useEffect, useMemo } from "react";
import { StyleSheet, type TouchableOpacityProps } from "react-native";
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from "react-native-toast-message";

import { START_ALIGN } from "@/ui/theme/startAlign";
import { fontSize, fontWeight, lineHeight, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { askForNoticeHost, noticeHostMounted, useRootNoticeHostDrawn } from "./noticeLibrary";

type Tone = "error" | "success" | "info";

// The library keeps the last notice drawn off the screen: only a shown one may be read.
const SHOWN: TouchableOpacityProps = {
  accessibilityRole: "alert",
  accessibilityLiveRegion: "polite",
};
// Hidden and out of the tab order both: a hidden element that takes the focus is worse.
const GONE: TouchableOpacityProps = {
  "aria-hidden": true,
  focusable: false,
  disabled: true,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
};

/**
 * Where notices are drawn. One sits at the root; a modal window that covers the app holds
 * its own, or its notices would show behind it. Notices take the scheme's surface and
 * text, a coloured edge at the start side for their kind, whole lines rather than a cut
 * first line, and are read out when they appear. A window's host is drawn after the root
 * one (on the web that comes later), or the root one would take its place on top.
 */
export function NoticeHost({ inWindow = false }: { inWindow?: boolean }) {
  const palette = usePalette();
  const drawn = useRootNoticeHostDrawn() || !inWindow;
  useEffect(() => (drawn ? noticeHostMounted(Toast) : askForNoticeHost()), [drawn]);
  const config = useMemo<ToastConfig>(() => {
    const edge: Record<Tone, string> = {
      error: palette.danger,
      success: palette.success,
      info: palette.accent.control,
    };
    const notice = (tone: Tone) =>
      function Notice({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
        return (
          <BaseToast
            text1={text1}
            text2={text2}
            onPress={onPress}
            style={[styles.box, { backgroundColor: palette.surface, borderStartColor: edge[tone] }]}
            touchableContainerProps={isVisible ? SHOWN : GONE}
            contentContainerStyle={styles.content}
            text1Style={[styles.text1, { color: palette.text, textAlign: START_ALIGN }]}
            text1NumberOfLines={3}
            text2Style={[styles.text2, { color: palette.textMuted, textAlign: START_ALIGN }]}
            text2NumberOfLines={6}
          />
        );
      };
    return { error: notice("error"), success: notice("success"), info: notice("info") };
  }, [palette]);
  if (!drawn) return null;
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    height: "auto",
    minHeight: 60,
    maxWidth: "92%",
    borderLeftWidth: 0,
    borderStartWidth: 5,
    paddingVertical: space.sm,
  },
  content: { paddingHorizontal: space.lg },
  // The library draws its own texts: the sizes of the label and caption presets.
  text1: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: fontWeight.bold },
  text2: { fontSize: fontSize.xs, lineHeight: lineHeight.xs },
});
