import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import {
  ActivityIndicator,
  Pressable,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type IconButtonProps = {
  icon: ComponentProps<typeof Ionicons>["name"];
  /** The translated name a screen reader says; there is no visible text. */
  label: string;
  onPress: () => void;
  color: ColorValue;
  size?: number;
  /** Shows a spinner instead of the icon and refuses presses. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bare glyph that acts (close, share, delete a line), with room around it for a finger. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  busy = false,
  disabled = false,
  style,
}: IconButtonProps) {
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Ionicons name={icon} size={size} color={color} />
      )}
    </Pressable>
  );
}
