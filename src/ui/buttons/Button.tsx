import { useId, type ReactNode } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { Text } from "@/ui/theme/Text";
import { MIN_TAP, radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/**
 * primary: the screen's main action, on the shop's colour. secondary: outlined in the
 * shop's colour. outline: a neutral border (a provider's sign-in, "No"). ghost: only
 * the label, for actions beside others. danger: red, for what cannot be undone.
 */
export type ButtonVariant = "primary" | "secondary" | "outline" | "ghost" | "danger";

/**
 * solid: the variant as above. soft: a faint tint of the variant's colour behind it, for
 * an action that should be seen without taking over (a toggle that is on, "View details").
 */
export type ButtonFill = "solid" | "soft";

export type ButtonProps = {
  /** The translated text shown, and the accessibility label unless one is given. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  fill?: ButtonFill;
  /** A red label on a secondary, outline or ghost button (log out, a delete link). */
  destructive?: boolean;
  size?: "regular" | "compact";
  /** Shows a spinner instead of the content and refuses presses. */
  busy?: boolean;
  disabled?: boolean;
  /** A fuller name than the label, e.g. with the item it acts on. */
  accessibilityLabel?: string;
  /**
   * What the press acts on, read after the name (the point a map's button will look up).
   * Phones read it as the button's value; on the web, where a button may carry no value,
   * it is the button's description.
   */
  accessibilityValue?: ButtonValue;
  /** Drawn before the label, in the label's colour. */
  icon?: (color: ColorValue) => ReactNode;
  /** Shows the icon alone; the label still names the button. */
  iconOnly?: boolean;
  /**
   * Drawn in place of the label (a price beside it, two lines); a function is given the
   * content's colour. The label still names the button.
   */
  children?: ReactNode | ((color: ColorValue) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ButtonValue = { text: string };

type Look = { fill?: ColorValue; border?: ColorValue; text: ColorValue };

function useLook(variant: ButtonVariant, fill: ButtonFill, destructive: boolean): Look {
  const palette = usePalette();
  const { accent } = palette;
  const text = (fallback: ColorValue) => (destructive ? palette.danger : fallback);
  if (fill === "soft") {
    const red = destructive || variant === "danger";
    const ground = red
      ? { fill: palette.dangerSoft, text: palette.danger }
      : variant === "outline"
        ? { fill: palette.surfaceSunken, text: palette.text }
        : { fill: accent.soft, text: accent.onSoft };
    if (variant === "secondary" || variant === "outline") {
      return {
        ...ground,
        border: red
          ? palette.danger
          : variant === "outline"
            ? palette.borderControl
            : accent.control,
      };
    }
    return ground;
  }
  switch (variant) {
    case "primary":
      return { fill: accent.primary, text: accent.onPrimary };
    case "danger":
      return { fill: palette.dangerFill, text: palette.onDanger };
    case "secondary":
      return { border: destructive ? palette.danger : accent.control, text: text(accent.text) };
    case "outline":
      return { border: palette.borderControl, text: text(palette.text) };
    case "ghost":
      return { text: text(accent.text) };
  }
}

/** The app's button, in one of five looks and two fills; presses are refused while busy or disabled. */
export function Button({
  label,
  onPress,
  variant = "primary",
  fill = "solid",
  destructive = false,
  size = "regular",
  busy = false,
  disabled = false,
  accessibilityLabel,
  accessibilityValue,
  icon,
  iconOnly = false,
  children,
  style,
  testID,
}: ButtonProps) {
  const look = useLook(variant, fill, destructive);
  const inactive = disabled || busy;
  const descriptionId = useId();
  const described = accessibilityValue !== undefined && Platform.OS === "web";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      accessibilityValue={described ? undefined : accessibilityValue}
      aria-describedby={described ? descriptionId : undefined}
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
        <InlineSpinner color={look.text} />
      ) : (
        <>
          {icon?.(look.text)}
          {iconOnly ? null : children !== undefined ? (
            typeof children === "function" ? (
              children(look.text)
            ) : (
              children
            )
          ) : (
            <Text preset="button" style={{ color: look.text }} numberOfLines={1}>
              {label}
            </Text>
          )}
        </>
      )}
      {described ? (
        <Text nativeID={descriptionId} style={styles.description}>
          {accessibilityValue.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.sm,
  },
  regular: { minHeight: 48, paddingHorizontal: space.lg },
  // Compact is narrower, never shorter than a finger.
  compact: { minHeight: MIN_TAP, paddingHorizontal: space.md },
  iconOnly: { paddingHorizontal: space.none, aspectRatio: 1 },
  outlined: { borderWidth: 1.5 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  // Read through the button's aria-describedby, never drawn.
  description: { display: "none" },
});
