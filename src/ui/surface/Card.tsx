import { useMemo } from "react";
import { View, type ViewProps } from "react-native";

import { usePalette } from "../theme/usePalette";

import { cardLook } from "./cardLook";

/** The raised surface look of the active scheme, for pressables drawn as cards. */
export function useCardStyle() {
  const palette = usePalette();
  return useMemo(() => cardLook(palette), [palette]);
}

/** A raised surface: the palette's card colour, radius and shadow (a border in dark mode). */
export function Card({ style, ...rest }: ViewProps) {
  const look = useCardStyle();
  return <View style={[look, style]} {...rest} />;
}
