import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useRef, useState } from "react";

import { pullServerCartAtStart } from "@/cart/pullServerCartAtStart";
import { prefetchHome } from "@/catalogue/home/prefetchHome";
import "@/i18n/i18n";
import { checkLayoutDirection } from "@/i18n/checkLayoutDirection";
import { layoutDirection } from "@/platform/direction/direction";
import { useHydrated } from "@/storage/useHydrated";
import { useSettingsStep } from "@/theme/useSettingsStep";
import { useSettingsStore } from "@/theme/useSettingsStore";

import { loadStoreConfiguration } from "./loadStoreConfiguration";
import { RootLayoutNav } from "./RootLayoutNav";
import { applyStoredDomain } from "./switcher/storedDomain";
import { useStoreConfigurationRetry } from "./useStoreConfigurationRetry";

export { ErrorBoundary } from "./components/ErrorBoundary";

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
    // Push notifications are linked but deliberately not initialised.
    // The shop chosen in the store switcher names every request, so it is read first.
    void applyStoredDomain()
      .then(() => {
        void pullServerCartAtStart();
        // The home screen's requests go out with the store configuration, not after it.
        prefetchHome();
        return loadStoreConfiguration();
      })
      .finally(() => setLoading(false));
  }, []);

  useStoreConfigurationRetry();

  useEffect(() => {
    if (settingsReady) checkLayoutDirection(useSettingsStore.getState().lang);
  }, [settingsReady]);

  useSettingsStep();

  useEffect(() => {
    if (fontsLoaded) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  // Raised as a rendering error so the error boundary shows it.
  if (fontError) throw fontError;

  if (!fontsLoaded || loading || !settingsReady) return null;
  return <RootLayoutNav />;
}
