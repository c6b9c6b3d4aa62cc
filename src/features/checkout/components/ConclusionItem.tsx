import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/** A summary card's heading: its icon in a round badge, then its title. */
export function ConclusionItem({ Icon, title }: { Icon: ReactNode; title: string }) {
  // The badge takes the text colour so that it reads on dark cards too.
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: palette.text }]}>{Icon}</View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.sm },
  badge: {
    width: 28,
    height: 28,
    borderRadius: radius.lg,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontWeight: "700", fontSize: fontSize.md, lineHeight: lineHeight.md },
});
