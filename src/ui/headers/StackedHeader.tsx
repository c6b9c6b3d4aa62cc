/*
 * Puts `MainHeader` into a stack screen's header slot, below the top inset and with a status bar
 * style that suits the theme.
 */
import { Stack, useTheme } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MainHeader } from "./MainHeader";

/**
 * A component of its own, so its hooks run where the navigator renders the header.
 */
function StackedHeaderBar() {
  const { colors, dark } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.card }}>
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
