import type { StyleProp, ViewStyle } from "react-native";

export type AppleButtonProps = {
  /** The translated "Sign In with Apple", for the drawn button and screen readers. */
  label: string;
  busy: boolean;
  onPress: () => void;
  /** Size and shape, shared with the card's other buttons. */
  style: StyleProp<ViewStyle>;
};
