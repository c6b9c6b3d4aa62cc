import { useTheme } from "expo-router";
import { forwardRef, type ReactNode } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { START_ALIGN } from "../theme/startAlign";
import { ThemeColors } from "../theme/ThemeColors";

export type StyledInputProps = TextInputProps & {
  /** Drawn before the text, e.g. an icon. */
  beforeInput?: () => ReactNode;
  /** Drawn after the text. */
  afterInput?: () => ReactNode;
  /** Replaces parts of the row's look (a taller, multi-line field). */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

// The border keeps the light scheme's muted colour in both schemes.
const BORDER = ThemeColors.light.textMuted;

/** A themed one-line text input with optional adornments at either end. */
export const StyledInput = forwardRef<TextInput, StyledInputProps>(function StyledInput(
  { beforeInput, afterInput, containerStyle, style, ...input },
  ref,
) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.card }, containerStyle]}>
      {beforeInput?.()}
      <TextInput
        ref={ref}
        placeholderTextColor={BORDER}
        {...input}
        style={[styles.text, { color: colors.text }, style]}
      />
      {afterInput?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 20,
    gap: 10,
  },
  text: { flex: 1, alignSelf: "stretch", fontSize: 13, textAlign: START_ALIGN },
});
