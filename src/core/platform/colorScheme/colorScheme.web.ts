import type { ColorSchemeControl } from "./ColorSchemeControl";

export const colorSchemeControl: ColorSchemeControl = {
  apply: (_setting, scheme) => {
    if (typeof document === "undefined") return;
    // The page's ground follows the palette (ui/theme/PageColors).
    document.documentElement.style.colorScheme = scheme;
  },
};
