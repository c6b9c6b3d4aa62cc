/*
 * Maps palette roles onto the navigators' theme shape. Both themes are built once, when the module
 * loads, and without shop colours, so their primary comes from the palette's fallback accent.
 */
import { DarkTheme, DefaultTheme, type Theme } from "expo-router";

import type { ColorScheme } from "@/core/settings/useSettingsStore";

import { buildPalette, type Palette } from "./palette";

// The navigators draw headers, tab bars and screen grounds from the palette too.
const themeOf = (base: Theme, p: Palette): Theme => ({
  ...base,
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

export const AppLightTheme: Theme = themeOf(DefaultTheme, buildPalette("light"));
export const AppDarkTheme: Theme = themeOf(DarkTheme, buildPalette("dark"));

/**
 * Null, undefined or any other value than "dark" gets the light theme.
 */
export const navigationThemeFor = (scheme: ColorScheme | null | undefined): Theme =>
  scheme === "dark" ? AppDarkTheme : AppLightTheme;
