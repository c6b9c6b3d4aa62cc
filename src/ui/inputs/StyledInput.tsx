/*
 * Draws a bordered row around a `TextInput`, with optional content on either side. The ref goes to
 * the inner input, so a form can focus it, and focus is tracked here because the ring belongs to
 * the row.
 */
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
import { focusRingStyle, INPUT_NO_OUTLINE, useInputFocus } from "../theme/focusRing";
import { usePalette } from "../theme/usePalette";

/**
 * `style` reaches the text, `containerStyle` the row. The latter comes last in the row's list, so
 * it can override even the focus ring.
 */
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
  { beforeInput, afterInput, containerStyle, style, onFocus, onBlur, ...input },
  ref,
) {
  const palette = usePalette();
  // The caller's focus handlers are taken out of the props and passed through here, since the
  // input's own are set after the spread. Other props in the spread, such as
  // `placeholderTextColor`, override the defaults.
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
      <TextInput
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
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 20,
    gap: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  text: { flex: 1, height: "100%", fontSize: 13 },
});
