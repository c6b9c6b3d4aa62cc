import { DarkTheme, DefaultTheme, type Theme } from "expo-router";

import type { ColorScheme } from "@/core/settings/useSettingsStore";

export const AppLightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: "rgb(0, 122, 255)",
    background: "#FDFDFD",
    card: "rgb(255, 255, 255)",
    text: "rgb(28, 28, 30)",
    border: "rgb(216, 216, 216)",
    notification: "rgb(255, 59, 48)",
  },
};

export const AppDarkTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: "rgb(10, 132, 255)",
    background: "#1d2228",
    card: "#2a2e37",
    text: "rgb(229, 229, 231)",
    border: "rgb(39, 39, 41)",
    notification: "rgb(255, 69, 58)",
  },
};

export const navigationThemeFor = (scheme: ColorScheme | null | undefined): Theme =>
  scheme === "dark" ? AppDarkTheme : AppLightTheme;
