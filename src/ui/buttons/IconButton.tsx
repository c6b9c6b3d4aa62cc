import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { tapArea } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

export type IconButtonProps = {
  icon: ComponentProps<typeof Ionicons>["name"];
  /** The translated name a screen reader says; there is no visible text. */
  label: string;
  onPress: () => void;
  /** The palette's text colour unless given. */
  color?: ColorValue;
  size?: number;
  /** Shows a spinner instead of the icon and refuses presses. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bare glyph that acts (close, share, reload), pressable over at least 44 × 44. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  busy = false,
  disabled = false,
  style,
  testID,
}: IconButtonProps) {
  const text = usePalette().text;
  const inactive = busy || disabled;
  const tint = color ?? text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [tapArea(size), pressed && { opacity: 0.6 }, style]}
      testID={testID}
    >
      {busy ? <InlineSpinner color={tint} /> : <Ionicons name={icon} size={size} color={tint} />}
    </Pressable>
  );
}
