import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useShopAccent } from "../theme/useShopAccent";

export type ButtonVariant = "primary" | "secondary" | "ghost";

export type ButtonProps = {
  /** The visible text; also the accessibility label unless one is given. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Shows a spinner instead of the label and refuses presses. */
  busy?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's button: a filled primary, an outlined secondary or a bare ghost. */
export function Button({
  label,
  onPress,
  variant = "primary",
  busy = false,
  disabled = false,
  accessibilityLabel,
  icon,
  style,
  testID,
}: ButtonProps) {
  const accent = useShopAccent();
  const inactive = disabled || busy;
  const textColor =
    variant === "primary" ? accent.onPrimary : variant === "secondary" ? accent.text : accent.text;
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
        variant === "primary" && { backgroundColor: accent.primary },
        variant === "secondary" && [styles.outlined, { borderColor: accent.control }],
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <>
          {icon}
          <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  outlined: { borderWidth: 1.5 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  label: { fontSize: 16, fontWeight: "600" },
});
