import { renderHook } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import type { ReactNode } from "react";

import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { AppDarkTheme, AppLightTheme } from "./navigationThemes";
import { usePalette, useSettingPalette } from "./usePalette";

// The root builds the navigators' theme from the setting, beneath a navigation context that
// holds the library's light default: it must not read that default back.
describe.each([
  { setting: "dark", around: AppLightTheme },
  { setting: "light", around: AppDarkTheme },
  { setting: "dark", around: AppDarkTheme },
] as const)("with the setting $setting under a $around.dark dark theme", ({ setting, around }) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={around}>{children}</ThemeProvider>
  );
  beforeEach(() => useSettingsStore.setState({ apperance: setting }));

  it("the root's palette follows the setting, a part's the theme around it", () => {
    expect(renderHook(useSettingPalette, { wrapper }).result.current.dark).toBe(setting === "dark");
    expect(renderHook(usePalette, { wrapper }).result.current.dark).toBe(around.dark);
  });
});
