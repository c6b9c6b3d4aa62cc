import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { usePalette } from "@/ui/theme/usePalette";

export type InlineSpinnerProps = {
  color?: ColorValue;
  size?: "small" | "large" | number;
  style?: StyleProp<ViewStyle>;
  /** What is on its way, for screen readers; "Loading" when not given. */
  label?: string;
};

/** A spinner in the flow of its row (a button's place, a list's foot), in the shop's colour. */
export function InlineSpinner({ color, size = "small", style, label }: InlineSpinnerProps) {
  const { t } = useTranslation();
  const primary = usePalette().accent.control;
  return (
    <ActivityIndicator
      size={size}
      color={color ?? primary}
      accessibilityLabel={label ?? t("loading")}
      style={style}
    />
  );
}
