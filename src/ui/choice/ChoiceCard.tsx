import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

export type ChoiceCardProps = {
  selected: boolean;
  onPress: () => void;
  /** The translated name shown, and the accessibility label unless one is given. */
  label: string;
  /** A second line under the label (a delivery time, an address). */
  description?: string;
  /** Drawn after the radio, before the label (a method's logo, an icon). */
  leading?: ReactNode;
  /** Drawn at the row's end (a fee). */
  trailing?: ReactNode;
  /** A fuller name than the label, e.g. with the fee. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** fill: as wide as its set (a list); fit: as wide as its words (a strip side by side). */
  width?: "fill" | "fit";
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One option of a set shown as cards (shipping, payment method, saved address): a radio. */
export function ChoiceCard({
  selected,
  onPress,
  label,
  description,
  leading,
  trailing,
  accessibilityLabel,
  disabled = false,
  width = "fill",
  style,
  testID,
}: ChoiceCardProps) {
  const palette = usePalette();
  const mark = selected ? palette.accent.control : palette.borderControl;
  return (
    <Card
      look="outlined"
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: selected }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        width === "fit" ? styles.fit : styles.fill,
        { borderColor: selected ? palette.accent.control : palette.border },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={[styles.ring, { borderColor: mark }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
      {leading}
      <View style={width === "fit" ? styles.fitWords : styles.words}>
        <Text preset="label" numberOfLines={width === "fit" ? 1 : 2}>
          {label}
        </Text>
        {description ? (
          <Text preset="caption" numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Card>
  );
}

const RING = 20;
const DOT = 10;

const styles = StyleSheet.create({
  // The border stays 2 wide either way so choosing does not shift the text.
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    padding: space.md,
    borderWidth: 2,
    // A finger's room however short the words.
    minHeight: 44,
  },
  fill: { alignSelf: "stretch" },
  fit: { flexShrink: 0, maxWidth: 260 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: radius.full,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: DOT, height: DOT, borderRadius: radius.full },
  words: { flex: 1, gap: space.xxs },
  // Beside other cards in a strip no width is given: the words set it, up to the card's cap.
  fitWords: { flexShrink: 1, gap: space.xxs },
  disabled: { opacity: 0.45 },
});
