import { Appearance } from "react-native";

import type { ColorSchemeControl } from "./ColorSchemeControl";

export const colorSchemeControl: ColorSchemeControl = {
  apply: (scheme) => Appearance.setColorScheme(scheme),
};
