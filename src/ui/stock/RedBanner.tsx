import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentProps } from "react";
import { StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { FIXED } from "../theme/palette";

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
      <Text style={bannerStyles.whiteText}>{text}</Text>
    </LinearGradient>
  );
}

export const bannerStyles = StyleSheet.create({
  // Icon first: in a right-to-left layout the row itself starts at the right.
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    borderRadius: 12,
    width: "100%",
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  whiteText: { color: FIXED.white, fontSize: 12, fontWeight: "600" },
  grey: { backgroundColor: FIXED.stockGrey },
  blackText: { color: FIXED.stockGreyText, fontSize: 12 },
});
