import { useState } from "react";
import type { TextInputProps, TextStyle, ViewStyle } from "react-native";

import type { Palette } from "./palette";

/**
 * The focus ring drawn inside the element's edge: a parent that clips its children
 * (rounded rows, cards) cannot cut it off.
 */
export const focusRingStyle = (p: Palette): ViewStyle => ({
  outlineColor: p.focusRing,
  outlineStyle: "solid",
  outlineWidth: 2,
  outlineOffset: -2,
});

/** A text input draws no ring of its own: the row around it shows the focus. */
// Style "none", not only width 0: the browser draws its "auto" ring at any width. The
// native types list no "none"; react-native-web passes it on.
export const INPUT_NO_OUTLINE: TextStyle = {
  outlineWidth: 0,
  outlineStyle: "none" as unknown as TextStyle["outlineStyle"],
};

type FocusHandlers = Pick<TextInputProps, "onFocus" | "onBlur">;
type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

/** Whether a text input has the focus, with handlers that also call the caller's own. */
export function useInputFocus({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (e: FocusEvent) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e: BlurEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
  };
}
