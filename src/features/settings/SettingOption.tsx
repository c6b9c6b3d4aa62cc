/*
 * Draws a radio row with an optional icon, a label and a ring that is filled when active. The
 * caller owns the choice: the row reports presses and changes its look only when the active prop
 * changes.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";
import { FIXED } from "@/ui/theme/palette";
import { usePalette } from "@/ui/theme/usePalette";

type SettingOptionProps = {
  label: string;
  /**
   * Drives the mark, the checked state and the disabling together, so onPress is not called for
   * the choice already in force.
   */
  active: boolean;
  onPress: () => void;
  /** Drawn before the label (a flag). */
  icon?: ReactNode;
  /** Draw the active row faded. */
  fadeActive?: boolean;
};

/** One choice of a settings sheet; the active one is marked and cannot be chosen again. */
export function SettingOption({
  label,
  active,
  onPress,
  icon,
  fadeActive = false,
}: SettingOptionProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active, disabled: active }}
      aria-checked={active}
      disabled={active}
      onPress={onPress}
      style={[styles.row, active && fadeActive && styles.faded]}
    >
      <View style={styles.start}>
        {icon}
        <StyledText style={styles.label}>{label}</StyledText>
      </View>
      <View style={[styles.ring, { borderColor: palette.borderControl }]}>
        {active ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, leaving 16 inside; the dot of 12 then has 2
 * free all round. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  faded: { opacity: 0.5 },
  start: { flexDirection: "row", alignItems: "center", gap: 12 },
  label: { fontSize: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: FIXED.radioDot },
});
