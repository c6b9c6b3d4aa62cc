/*
 * Draws the sign-in button from a plain Pressable, an icon and the caller's label. While busy it
 * refuses presses, dims and reports itself disabled to screen readers.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet } from "react-native";

import { FIXED } from "@/ui/theme/palette";
import { Text } from "@/ui/theme/Text";

import type { AppleButtonProps } from "./appleButtonTypes";

/** Sign in with Apple in Apple's black and white, where the system's own button is not. */
export function HandDrawnAppleButton({ label, busy, onPress, style }: AppleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[style, styles.apple, busy && styles.dimmed]}
    >
      <Ionicons name="logo-apple" size={20} color={FIXED.white} />
      <Text preset="button" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `apple` follows the caller's style in the array, so a background passed in does not replace this
 * one.
 */
const styles = StyleSheet.create({
  apple: { backgroundColor: FIXED.apple },
  dimmed: { opacity: 0.5 },
  text: { color: FIXED.white },
});
