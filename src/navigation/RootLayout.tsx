import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import "@/core/i18n/i18n";
import { checkLayoutDirection } from "@/core/i18n/checkLayoutDirection";
import { layoutDirection } from "@/core/platform/direction/direction";
import { useHydrated } from "@/core/storage/useHydrated";
import { useSettingsStep } from "@/core/settings/useSettingsStep";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { RootLayoutNav } from "./RootLayoutNav";
import { retryStoreConfigurationOnForeground, startUp } from "./startup/startUp";

export { ErrorBoundary } from "@/ui/feedback/ErrorBoundary";

export const unstable_settings = { initialRouteName: "(tabs)" };

layoutDirection.allowRTL(true);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({
    SpaceMono: require("../../assets/fonts/SpaceMono-Regular.ttf"),
  });
  const [loading, setLoading] = useState(true);
  const settingsReady = useHydrated(useSettingsStore);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp().finally(() => setLoading(false));
  }, []);

  useEffect(() => retryStoreConfigurationOnForeground(), []);

  useEffect(() => {
    if (settingsReady) checkLayoutDirection(useSettingsStore.getState().lang);
  }, [settingsReady]);

  useSettingsStep();

  useEffect(() => {
    if (fontsLoaded) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  // Raised as a rendering error so the error boundary shows it.
  if (fontError) throw fontError;

  // On the web the page's first frame stands where the splash would, and no text is set
  // in this font: the screen does not wait for its download.
  const fontReady = fontsLoaded || Platform.OS === "web";
  if (!fontReady || loading || !settingsReady) return null;
  return <RootLayoutNav />;
}
