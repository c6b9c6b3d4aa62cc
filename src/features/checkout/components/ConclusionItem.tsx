import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

/** A summary card's heading: its icon in a round badge, then its title. */
export function ConclusionItem({ Icon, title }: { Icon: ReactNode; title: string }) {
  // The badge takes the text colour so that it reads on dark cards too.
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: palette.text }]}>{Icon}</View>
      <StyledText style={styles.title}>{title}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontWeight: "700", fontSize: 15 },
});
