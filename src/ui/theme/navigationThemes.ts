import { DarkTheme, DefaultTheme, type Theme } from "expo-router";

import { buildPalette, type Palette } from "./palette";

/**
 * The navigators' theme, read from the palette: only the navigators themselves draw from
 * it (headers, tab bars, screen grounds); everything else asks `usePalette()`.
 */
export const navigationThemeOf = (p: Palette): Theme => ({
  ...(p.dark ? DarkTheme : DefaultTheme),
  dark: p.dark,
  colors: {
    primary: p.accent.control,
    background: p.background,
    card: p.surface,
    text: p.text,
    border: p.border,
    notification: p.danger,
  },
});

/** The themes for the fallback shop colour, for tests and parts drawn before the shop loads. */
export const AppLightTheme: Theme = navigationThemeOf(buildPalette("light"));
export const AppDarkTheme: Theme = navigationThemeOf(buildPalette("dark"));
