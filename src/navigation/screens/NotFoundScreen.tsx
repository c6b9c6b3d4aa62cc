/*
 * Draws the fallback page inside the app's screen frame: a centred heading and a link back to "/".
 * Sizes and spacing come from the static style sheet, while the link's colour is read from the
 * palette at render.
 */
import { Link, Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

/** Any path that matches no route. The texts are fixed English on purpose. */
export function NotFoundScreen() {
  // Read through a hook, so the link colour cannot move into the static styles below.
  const { accent } = usePalette();
  // The Stack.Screen element draws nothing in the body; it sets the title that the surrounding
  // navigator shows.
  return (
    <ScreenFrame>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {"This screen doesn't exist."}
        </StyledText>
        <Link href="/" style={[styles.link, { color: accent.text }]}>
          Go to home screen!
        </Link>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  title: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14 },
});
