/*
 * Shows the shop's name, centred and in its primary colour, once `useAppStore` holds a
 * configuration. Until then, or when the name is empty, the container stays blank.
 */
import { StyleSheet, View } from "react-native";

import { StyledText } from "@/theme/StyledText";

import { useAppStore } from "../useAppStore";

/** The first tab until the catalogue's home screen exists: the shop's name. */
export function WelcomeScreen() {
  // Each step may be missing, so the selector yields undefined before the configuration arrives,
  // and the screen redraws when it does.
  const appProps = useAppStore((s) => s.appState?.preferences?.appProps);
  return (
    <View style={styles.container}>
      {appProps?.storeName ? (
        <StyledText
          accessibilityRole="header"
          style={[styles.name, { color: appProps.primaryColor }]}
        >
          {appProps.storeName}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  name: { fontSize: 24, fontWeight: "600" },
});
