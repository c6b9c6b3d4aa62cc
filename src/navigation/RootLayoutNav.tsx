import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, ThemeProvider, usePathname } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { config } from "@/core/config/config";
import { boot } from "@/core/platform/boot/boot";
import { offlineShell } from "@/core/platform/offlineShell/offlineShell";
import { startReports } from "@/core/reports/reports";
import { DirectionRoot } from "@/ui/theme/DirectionRoot";
import { navigationThemeOf } from "@/ui/theme/navigationThemes";
import { PageColors } from "@/ui/theme/PageColors";
import { useSettingPalette } from "@/ui/theme/usePalette";

import { OfflineNotice } from "@/ui/feedback/OfflineNotice";
import { BackHeaderBar } from "@/ui/headers/StackBackHeader";
import { TabsHeader } from "@/ui/headers/TabsHeader";
import { SheetHost } from "@/ui/sheet/SheetHost";
import { RootNoticeHost } from "@/ui/feedback/NoticeHosts";
import { queryClient } from "./startup/queryClient";
import { adoptStartUpRequests } from "./startup/startUp";

function RootStack() {
  const { t } = useTranslation();
  // The account tab draws its own headers.
  const inAccount = usePathname().includes("account");
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(tabs)"
        options={{
          headerShown: !inAccount,
          headerShadowVisible: false,
          header: () => <TabsHeader />,
        }}
      />
      {config.storeSwitcher ? (
        <Stack.Screen
          name="SwitchDomain"
          options={{
            headerShown: true,
            header: () => <BackHeaderBar title={t("switcher.title")} />,
          }}
        />
      ) : null}
      <Stack.Screen
        name="AddressFormModal"
        options={{ headerShown: true, header: () => <BackHeaderBar title={t("addAddress")} /> }}
      />
      <Stack.Screen name="MapModal" options={{ presentation: "modal" }} />
      <Stack.Screen
        name="checkout"
        options={{ headerShown: true, header: () => <BackHeaderBar title={t("checkout")} /> }}
      />
      <Stack.Screen name="status/[id]" />
      <Stack.Screen name="product-details/[id]" />
      <Stack.Screen name="categories/index" />
    </Stack>
  );
}

export function RootLayoutNav() {
  // The cache is the run's; the start-up's home requests become its first fetches.
  useState(() => adoptStartUpRequests(queryClient));
  // The page's first frame gives way once the app draws its own.
  useEffect(() => {
    boot.removeSkeleton();
    boot.prefetchLater();
  }, []);
  useEffect(() => offlineShell.install(), []);
  // Once start-up's work is done: a build with a DSN loads the report SDK then (what went
  // wrong before it is held), one without never.
  useEffect(() => boot.afterStartUp(() => void startReports()), []);

  // Outside the navigators the palette follows the setting; the navigators get it as their theme.
  const palette = useSettingPalette();
  const theme = useMemo(() => navigationThemeOf(palette), [palette]);
  return (
    <DirectionRoot>
      <SheetHost>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider value={theme}>
              <StatusBar style={palette.dark ? "light" : "dark"} />
              <PageColors />
              <View style={styles.column}>
                <View style={styles.column}>
                  <RootStack />
                </View>
                <OfflineNotice />
              </View>
              {/* Inside the theme: notices take the scheme's colours. */}
              <RootNoticeHost />
            </ThemeProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </SheetHost>
    </DirectionRoot>
  );
}

/**
 * Used twice: the outer column fills the screen, and the inner one takes the height that the
 * offline notice leaves over.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });
