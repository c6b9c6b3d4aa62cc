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
import { fontSize, radius, space } from "../theme/tokens";
import { focusRingStyle, INPUT_NO_OUTLINE, useInputFocus } from "../theme/focusRing";
import { usePalette } from "../theme/usePalette";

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
  {
    beforeInput,
    afterInput,
    containerStyle,
    inputComponent: Input = TextInput,
    style,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const palette = usePalette();
  const focus = useInputFocus({ onFocus, onBlur });
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: palette.surface, borderColor: palette.borderControl },
        focus.focused && focusRingStyle(palette),
        containerStyle,
      ]}
    >
      {beforeInput?.()}
      <Input
        ref={ref}
        placeholderTextColor={palette.placeholder}
        style={[
          styles.text,
          INPUT_NO_OUTLINE,
          { color: palette.text, textAlign: START_ALIGN },
          style,
        ]}
        {...input}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {afterInput?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: space.lg,
    gap: space.sm,
    flexDirection: "row",
    alignItems: "center",
  },
  text: { flex: 1, height: "100%", fontSize: fontSize.sm },
});
