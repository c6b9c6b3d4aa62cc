/*
 * Keeps the splash up until start-up, the stored settings and the settings step are all done, then
 * draws the navigation. Until then it renders nothing.
 */
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useRef, useState } from "react";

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

// Runs on import, like the splash call below, so both are in place before the first render.
layoutDirection.allowRTL(true);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const [loading, setLoading] = useState(true);
  const settingsReady = useHydrated(useSettingsStore);
  // Start-up runs once per mount, even where React's strict mode repeats effects in development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed start-up opens the gate too; otherwise the splash would stay for good.
    void startUp().finally(() => setLoading(false));
  }, []);

  useEffect(() => retryStoreConfigurationOnForeground(), []);

  useEffect(() => {
    // Before hydration the store holds its default language, not the customer's.
    if (settingsReady) checkLayoutDirection(useSettingsStore.getState().lang);
  }, [settingsReady]);

  const textsReady = useSettingsStep();

  // The splash (the page's first frame on the web) stays until the app draws its own.
  const ready = !loading && settingsReady && textsReady;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return <RootLayoutNav />;
}
