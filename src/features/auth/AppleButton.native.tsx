import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from "expo-apple-authentication";
import { Platform, StyleSheet, View } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

import type { AppleButtonProps } from "./appleButtonTypes";
import { HandDrawnAppleButton } from "./HandDrawnAppleButton";

const CORNER_RADIUS = 12;

/**
 * Apple's own button on iOS, as Apple's guidelines ask: its wording, logo and colours are
 * the system's (black on light screens, white on dark ones). Elsewhere the drawn one.
 */
export function AppleButton(props: AppleButtonProps) {
  const { dark } = usePalette();
  if (Platform.OS !== "ios") return <HandDrawnAppleButton {...props} />;
  const { label, busy, onPress, style } = props;
  return (
    // The system button cannot be disabled: while busy, presses stop here.
    <View
      pointerEvents={busy ? "none" : "auto"}
      accessibilityState={{ disabled: busy }}
      style={[style, busy && styles.dimmed]}
    >
      <AppleAuthenticationButton
        buttonType={AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={
          dark ? AppleAuthenticationButtonStyle.WHITE : AppleAuthenticationButtonStyle.BLACK
        }
        cornerRadius={CORNER_RADIUS}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
  dimmed: { opacity: 0.5 },
});
