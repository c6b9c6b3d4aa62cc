import type { StyleProp, ViewStyle } from "react-native";

/** A picture from an address, filling its box; what the screens need of an image view. */
export type PictureProps = {
  source: { uri: string };
  contentFit?: "cover" | "contain";
  style?: StyleProp<ViewStyle>;
  /** The picture the screen is judged by (the first slide): fetched before the others. */
  priority?: "high";
  onLoad?: () => void;
  onError?: () => void;
  /** Empty for a decorative picture (the text beside it names what it shows). */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
};
