import { Stack } from "expo-router";

/** The layout of "/toptabs": a stack holding its one screen. */
export function TopTabsStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
