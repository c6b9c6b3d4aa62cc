import { useTheme } from "expo-router";
import Svg, { Path } from "react-native-svg";

import { useCartStore } from "@/features/cart";

import { currentPrimaryColor } from "@/shop/shopLook";

/** The cart tab's bag: outlined in the card colour on the full cart's disc. */
export function TabCart({ focused }: { focused: boolean }) {
  const { colors } = useTheme();
  const hasProducts = useCartStore((s) => s.cart.length > 0);
  const outline = hasProducts ? colors.card : colors.text;
  const tint = focused ? currentPrimaryColor() : "black";
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 8h14l-1.2 11.2A2 2 0 0 1 15.8 21H8.2a2 2 0 0 1-2-1.8L5 8Z"
        stroke={outline}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" stroke={tint} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
