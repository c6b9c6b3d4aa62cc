/*
 * Puts the shop's main header in place of the stack's own. The exported component only sets screen
 * options; the bar is drawn by the stack, with its own hooks.
 */
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MainHeader } from "./MainHeader";
import { usePalette } from "@/ui/theme/usePalette";

/**
 * A custom header replaces the stack's own, so the bar has to leave room for the top inset itself.
 */
function StackedHeaderBar() {
  const palette = usePalette();
  const { dark } = palette;
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: palette.surface }}>
      <StatusBar style={dark ? "light" : "dark"} />
      <MainHeader />
    </View>
  );
}

/** Sets the screen's header in its stack to the shop's main header. */
export function StackedHeader() {
  return (
    <Stack.Screen
      options={{ headerShown: true, animation: "flip", header: () => <StackedHeaderBar /> }}
    />
  );
}
