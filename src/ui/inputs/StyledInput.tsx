import { useTheme } from "expo-router";
import { forwardRef, type ReactNode } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { START_ALIGN } from "../theme/startAlign";
import { ThemeColors } from "../theme/ThemeColors";

export type StyledInputProps = TextInputProps & {
  /** Drawn before the text (an icon). */
  beforeInput?: () => ReactNode;
  /** Drawn after the text. */
  afterInput?: () => ReactNode;
  /** Replaces parts of the row's look (taller, multi-line). */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The app's themed one-line text input, with optional adornments. */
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
        placeholderTextColor={ThemeColors.light.textMuted}
        style={[styles.text, { color: colors.text, textAlign: START_ALIGN }, style]}
        {...input}
      />
      {afterInput?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.light.textMuted,
    paddingHorizontal: 20,
    gap: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  text: { flex: 1, height: "100%", fontSize: 13 },
});
