/*
 * Draws text in the scheme's colour, aligned to the start, and forwards its ref to the underlying
 * `Text`.
 */
import { forwardRef } from "react";
import { Text, type TextProps } from "react-native";
import { useTranslation } from "react-i18next";

import { START_ALIGN } from "./startAlign";
import { useThemeColor } from "./useThemeColor";

export type StyledTextProps = TextProps & { lightColor?: string; darkColor?: string };

export const StyledText = forwardRef<Text, StyledTextProps>(function StyledText(
  { lightColor, darkColor, style, ...rest },
  ref,
) {
  // Subscribing to the language redraws the text when it changes.
  useTranslation();
  // Colour and alignment are only defaults: `style` follows them in the array and replaces the
  // keys it names.
  const color = useThemeColor({ light: lightColor, dark: darkColor }, "text");
  return <Text ref={ref} style={[{ color, textAlign: START_ALIGN }, style]} {...rest} />;
});
