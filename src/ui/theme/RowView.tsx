/*
 * Lays children out in a row on the scheme's `bgPrimary` colour, which the caller's `style` can
 * override.
 */
import { View, type ViewProps } from "react-native";
import { useTranslation } from "react-i18next";

import { useThemeColor } from "./useThemeColor";

export type RowViewProps = ViewProps & { lightColor?: string; darkColor?: string };

export function RowView({ lightColor, darkColor, style, ...rest }: RowViewProps) {
  // Called for its subscription: a language change renders the row again.
  useTranslation();
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, "bgPrimary");
  return <View style={[{ backgroundColor, flexDirection: "row" }, style]} {...rest} />;
}
