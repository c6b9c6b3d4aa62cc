import { useMemo, type ReactNode } from "react";
import {
  Pressable,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { space, type SpaceToken } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { cardLook, type CardLook } from "./cardLook";

/** The surface look of the active scheme, for lists that draw many cards themselves. */
export function useCardStyle(look: CardLook = "raised") {
  const palette = usePalette();
  return useMemo(() => cardLook(palette, look), [palette, look]);
}

type CardBase = {
  /** raised: the default surface; outlined: a border, no shadow; sunken: set into the ground. */
  look?: CardLook;
  /** Room inside the card; none unless given. */
  padding?: SpaceToken;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

type StillCard = CardBase & Omit<ViewProps, "style" | "children"> & { onPress?: undefined };

type PressableCard = CardBase & {
  onPress: () => void;
  /** The translated name of what the press opens or does. */
  accessibilityLabel: string;
  /** radio: one option of a set (`ChoiceCard`); `checked` then says whether it is chosen. */
  accessibilityRole?: "button" | "link" | "radio";
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
};

export type CardProps = StillCard | PressableCard;

/** The app's one surface: the palette's card colour, radius and shadow (a border in dark mode). */
export function Card(props: CardProps) {
  const look = useCardStyle(props.look);
  const inner = props.padding ? { padding: space[props.padding] } : null;
  if (props.onPress) {
    const { onPress, accessibilityLabel, accessibilityRole = "button", disabled } = props;
    const checked = props.accessibilityState?.checked;
    return (
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ ...props.accessibilityState, disabled: disabled === true }}
        // react-native-web draws no aria-checked from the state: a radio needs it.
        aria-checked={accessibilityRole === "radio" ? checked === true : undefined}
        disabled={disabled}
        onPress={onPress}
        testID={props.testID}
        style={({ pressed }) => [look, inner, pressed && { opacity: 0.85 }, props.style]}
      >
        {props.children}
      </Pressable>
    );
  }
  const { look: _look, padding: _padding, style, ...rest } = props;
  return <View style={[look, inner, style]} {...rest} />;
}
