import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentProps } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { FIXED } from "../theme/palette";
import { Text } from "../theme/Text";
import { fontSize, fontWeight, lineHeight, radius, space } from "../theme/tokens";

// The sides stay put: the darker red sits at the right edge in both directions.
const [RED_LEFT, RED_RIGHT] = FIXED.stockRed;

type Props = {
  icon: ComponentProps<typeof Ionicons>["name"];
  iconSize: number;
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** The red "cannot be bought" banner shared by the stock banners. */
export function RedBanner({ icon, iconSize, text, style }: Props) {
  return (
    <LinearGradient
      colors={[RED_LEFT, RED_RIGHT]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[bannerStyles.banner, style]}
    >
      <Ionicons name={icon} size={iconSize} color={FIXED.white} />
      <Text preset="caption" weight="semibold" style={bannerStyles.whiteText}>
        {text}
      </Text>
    </LinearGradient>
  );
}

export const bannerStyles = StyleSheet.create({
  // Icon first: in a right-to-left layout the row itself starts at the right.
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.xs,
    borderRadius: radius.md,
    width: "100%",
    paddingVertical: space.xxs,
    paddingHorizontal: space.xs,
  },
  whiteText: { color: FIXED.white },
  grey: { backgroundColor: FIXED.stockGrey },
  // For a caption-sized text of the feature's own beside the grey banner.
  blackText: {
    color: FIXED.stockGreyText,
    fontSize: fontSize.xs,
    lineHeight: lineHeight.xs,
    fontWeight: fontWeight.regular,
  },
});
