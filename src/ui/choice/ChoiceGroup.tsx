import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { space } from "@/ui/theme/tokens";

type ChoiceGroupProps = {
  /** The translated name of the question (“Shipping method”). */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Holds a set of `ChoiceCard`s or radio `Chip`s: screen readers announce them as one set. */
export function ChoiceGroup({ label, children, style }: ChoiceGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[{ gap: space.sm }, style]}
    >
      {children}
    </View>
  );
}
