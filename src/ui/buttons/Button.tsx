import { useTheme } from "expo-router";
import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useDangerColors } from "../theme/useDangerColors";
import { usePalette } from "../theme/usePalette";

/**
 * primary: the screen's main action, on the shop's colour. secondary: outlined in the
 * shop's colour. outline: a neutral border (a provider's sign-in, "No"). ghost: only
 * the label, for actions beside others. danger: red, for what cannot be undone.
 */
export type ButtonVariant = "primary" | "secondary" | "outline" | "ghost" | "danger";

export type ButtonProps = {
  /** The translated text shown, and the accessibility label unless one is given. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** A red label on a secondary, outline or ghost button (log out, a delete link). */
  destructive?: boolean;
  size?: "regular" | "compact";
  /** Shows a spinner instead of the content and refuses presses. */
  busy?: boolean;
  disabled?: boolean;
  /** A fuller name than the label, e.g. with the item it acts on. */
  accessibilityLabel?: string;
  /** Drawn before the label, in the label's colour. */
  icon?: (color: ColorValue) => ReactNode;
  /** Shows the icon alone; the label still names the button. */
  iconOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { fill?: ColorValue; border?: ColorValue; text: ColorValue };

function useLook(variant: ButtonVariant, destructive: boolean): Look {
  const accent = usePalette().accent;
  const danger = useDangerColors();
  const { colors } = useTheme();
  const text = (fallback: ColorValue) => (destructive ? danger.text : fallback);
  switch (variant) {
    case "primary":
      return { fill: accent.primary, text: accent.onPrimary };
    case "danger":
      return { fill: danger.fill, text: danger.onFill };
    case "secondary":
      return { border: destructive ? danger.text : accent.control, text: text(accent.text) };
    case "outline":
      return { border: colors.border, text: text(colors.text) };
    case "ghost":
      return { text: text(accent.text) };
  }
}

/** The app's button, in one of five looks; presses are refused while busy or disabled. */
export function Button({
  label,
  onPress,
  variant = "primary",
  destructive = false,
  size = "regular",
  busy = false,
  disabled = false,
  accessibilityLabel,
  icon,
  iconOnly = false,
  style,
  testID,
}: ButtonProps) {
  const look = useLook(variant, destructive);
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        size === "compact" ? styles.compact : styles.regular,
        iconOnly && styles.iconOnly,
        look.fill !== undefined && { backgroundColor: look.fill },
        look.border !== undefined && [styles.outlined, { borderColor: look.border }],
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={look.text} />
      ) : (
        <>
          {icon?.(look.text)}
          {iconOnly ? null : (
            <Text style={[styles.label, { color: look.text }]} numberOfLines={1}>
              {label}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  regular: { minHeight: 48, paddingHorizontal: 16 },
  compact: { minHeight: 36, paddingHorizontal: 10, borderRadius: 10 },
  iconOnly: { paddingHorizontal: 0, aspectRatio: 1 },
  outlined: { borderWidth: 1.5 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  label: { fontSize: 16, fontWeight: "600" },
});
