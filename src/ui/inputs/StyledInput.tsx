import { useTheme } from "expo-router";
import { forwardRef, type ComponentType, type ReactNode, type RefAttributes } from "react";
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
  /** The text field itself; a sheet passes its own, which lifts the sheet above the keyboard. */
  inputComponent?: ComponentType<TextInputProps & RefAttributes<TextInput>>;
};

/** The app's themed one-line text input, with optional adornments. */
export const StyledInput = forwardRef<TextInput, StyledInputProps>(function StyledInput(
  { beforeInput, afterInput, containerStyle, inputComponent: Input = TextInput, style, ...input },
  ref,
) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.card }, containerStyle]}>
      {beforeInput?.()}
      <Input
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
