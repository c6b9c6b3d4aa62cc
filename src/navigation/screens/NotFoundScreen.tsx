/*
 * Draws a centred message and a link back to "/" inside the app's screen frame, and sets the
 * navigator's title from within the screen through `Stack.Screen`.
 */
import { Link, Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Text } from "@/ui/theme/Text";
import { fontSize, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** Any path that matches no route. The texts are fixed English on purpose. */
export function NotFoundScreen() {
  const { accent } = usePalette();
  return (
    <ScreenFrame>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <Text accessibilityRole="header" preset="heading" align="center">
          {"This screen doesn't exist."}
        </Text>
        <Link href="/" style={[styles.link, { color: accent.text }]}>
          Go to home screen!
        </Link>
      </View>
    </ScreenFrame>
  );
}

/**
 * Colour is missing here because the accent comes from a hook and is known only while rendering,
 * so the link adds it inline.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.xl },
  link: { marginTop: space.lg, paddingVertical: space.lg, fontSize: fontSize.sm },
});
