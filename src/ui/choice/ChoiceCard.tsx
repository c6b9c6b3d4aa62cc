import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useCardStyle } from "../surface/Card";
import { Text } from "../theme/Text";
import { radius, space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";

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
  style,
  testID,
}: ChoiceCardProps) {
  const palette = usePalette();
  const card = useCardStyle("outlined");
  const mark = selected ? palette.accent.control : palette.borderControl;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: selected, disabled }}
      // react-native-web draws no aria-checked from the state: a radio needs it.
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        card,
        styles.card,
        { borderColor: selected ? palette.accent.control : palette.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={[styles.ring, { borderColor: mark }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
      {leading}
      <View style={styles.words}>
        <Text preset="label" numberOfLines={2}>
          {label}
        </Text>
        {description ? (
          <Text preset="caption" numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

const RING = 20;
const DOT = 10;

const styles = StyleSheet.create({
  // The border stays 2 wide either way so choosing does not shift the text.
  card: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    gap: space.md,
    padding: space.md,
    borderWidth: 2,
  },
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
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
});
