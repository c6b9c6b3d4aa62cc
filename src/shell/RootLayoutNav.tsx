/*
 * Wraps the navigation stack in the providers that the screens below rely on: gestures, bottom
 * sheets, safe area, queries and theme. Nesting decides who can use what: `Toast` sits inside the
 * safe area provider but outside the query and theme providers, and after them so that it is drawn
 * over the screens.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, ThemeProvider } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { navigationThemeFor } from "@/theme/navigationThemes";
import { useAppColorScheme } from "@/theme/useAppColorScheme";

import { createAppQueryClient } from "./queryClient";

export function RootLayoutNav() {
  // The factory itself is passed, not its result, so the first render's client is kept. A new
  // client on each render would lose the query cache.
  const [queryClient] = useState(createAppQueryClient);
  const scheme = useAppColorScheme();
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider value={navigationThemeFor(scheme)}>
              <StatusBar style={scheme === "dark" ? "light" : "dark"} />
              <Stack>
                <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              </Stack>
            </ThemeProvider>
          </QueryClientProvider>
          <Toast />
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs `flex: 1` to fill the window; without it the content could collapse to no
 * height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
