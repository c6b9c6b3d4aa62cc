/*
 * Lays its children out in a row on the palette's surface colour; the caller's style can override
 * both.
 */
import { View, type ViewProps } from "react-native";
import { useTranslation } from "react-i18next";

import { usePalette } from "./usePalette";

export function RowView({ style, ...rest }: ViewProps) {
  // Called only to redraw the row when the language changes.
  useTranslation();
  const backgroundColor = usePalette().surface;
  return <View style={[{ backgroundColor, flexDirection: "row" }, style]} {...rest} />;
}
