import { forwardRef, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

import { Text } from "../theme/Text";
import { MIN_TAP, radius, space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";

/**
 * button: acts (a filter that opens a sheet); radio: one of a set (a category, a size);
 * checkbox: any of a set (filters that add up).
 */
export type ChipRole = "button" | "radio" | "checkbox";

export type ChipProps = {
  /** The translated text shown, and the accessibility label unless one is given. */
  label: string;
  onPress: () => void;
  selected?: boolean;
  role?: ChipRole;
  /** Drawn before the label, in the label's colour. */
  icon?: (color: ColorValue) => ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small pill: a choice among several, or a light action; the chosen one is tinted. */
export const Chip = forwardRef<View, ChipProps>(function Chip(
  {
    label,
    onPress,
    selected = false,
    role = "button",
    icon,
    accessibilityLabel,
    disabled = false,
    style,
    testID,
  },
  ref,
) {
  const palette = usePalette();
  const color = selected ? palette.accent.onSoft : palette.text;
  const state = role === "button" ? { selected, disabled } : { checked: selected, disabled };
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={state}
      // react-native-web draws no aria-checked from the state: a radio needs it.
      aria-checked={role === "button" ? undefined : selected}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: palette.accent.soft, borderColor: palette.accent.control }
          : { backgroundColor: palette.surface, borderColor: palette.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon?.(color)}
      <Text
        preset="label"
        weight={selected ? "bold" : "semibold"}
        style={{ color }}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.xs,
    minHeight: MIN_TAP,
    paddingHorizontal: space.md,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
});
