import { Appearance } from "react-native";

import type { ColorSchemeControl } from "./ColorSchemeControl";

export const colorSchemeControl: ColorSchemeControl = {
  // "unspecified" lifts the app's override, so the device's own scheme shows through.
  apply: (setting) => Appearance.setColorScheme(setting === "system" ? "unspecified" : setting),
};
