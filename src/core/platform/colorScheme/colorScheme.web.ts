import type { ColorSchemeControl } from "./ColorSchemeControl";

export const colorSchemeControl: ColorSchemeControl = {
  apply: (_setting, scheme) => {
    if (typeof document === "undefined") return;
    document.documentElement.style.colorScheme = scheme;
    document.body?.style.setProperty("background-color", scheme === "dark" ? "#1d2228" : "#FDFDFD");
  },
};
