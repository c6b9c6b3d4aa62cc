/*
 * Draws a pressable row that acts as a radio button, with an optional icon, a label and a ring
 * that is filled when active. It keeps no state: the parent passes `active` and must change it in
 * response to `onPress`.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

type SettingOptionProps = {
  /**
   * Serves both as the visible text and as the name read by a screen reader.
   */
  label: string;
  /**
   * Sets the ring's colour, the dot and the accessibility state together, so what is seen and what
   * is announced agree.
   */
  active: boolean;
  onPress: () => void;
  /** Drawn before the label (the language's mark). */
  icon?: ReactNode;
};

/** One choice of a settings sheet: the chosen one is marked in the shop's colour. */
export function SettingOption({ label, active, onPress, icon }: SettingOptionProps) {
  const palette = usePalette();
  const mark = palette.accent.control;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        {icon}
        <StyledText style={styles.label}>{label}</StyledText>
      </View>
      <View style={[styles.ring, { borderColor: active ? mark : palette.borderControl }]}>
        {active ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring's inside is 22 - 2 × 2 = 18 wide, so the 12-wide dot sits centred with 3 on each side.
 * Each radius is half its width, which makes both circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  start: { flexDirection: "row", alignItems: "center", gap: 12 },
  label: { fontSize: 16 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
