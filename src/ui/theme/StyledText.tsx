import { forwardRef } from "react";
import { Text, type TextProps } from "react-native";
import { useTranslation } from "react-i18next";

import { START_ALIGN } from "./startAlign";
import { usePalette } from "./usePalette";

export type StyledTextProps = TextProps;

/**
 * The older text: the palette's text colour and nothing else, so the sizes its callers
 * set stay as they were. New code uses `Text` and its presets.
 */
export const StyledText = forwardRef<Text, StyledTextProps>(function StyledText(
  { style, ...rest },
  ref,
) {
  // Subscribing to the language redraws the text when it changes.
  useTranslation();
  const color = usePalette().text;
  return <Text ref={ref} style={[{ color, textAlign: START_ALIGN }, style]} {...rest} />;
});
