import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useRef, useState } from "react";

import { pullServerCartAtStart } from "@/features/cart/pullServerCartAtStart";
import { prefetchHome } from "@/features/catalogue/home/prefetchHome";
import "@/core/i18n/i18n";
import { checkLayoutDirection } from "@/core/i18n/checkLayoutDirection";
import { layoutDirection } from "@/core/platform/direction/direction";
import { useHydrated } from "@/core/storage/useHydrated";
import { useSettingsStep } from "@/core/settings/useSettingsStep";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { RootLayoutNav } from "./RootLayoutNav";
import { applyStoredDomain } from "@/shop/storedDomain";
import { useStoreConfigurationRetry } from "@/shop/useStoreConfigurationRetry";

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
