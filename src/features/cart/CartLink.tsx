import { Link } from "expo-router";
import { Pressable } from "react-native";
import { tapArea } from "@/ui/theme/tokens";

import { CartIcon, useCartLabel } from "./CartIcon";

/** The cart icon at the end of a listing's back header. */
export function CartLink() {
  const label = useCartLabel();
  return (
    <Link href="/cart" asChild>
      {/* The bag is drawn 25 wide; the press area is a finger's. */}
      <Pressable accessibilityRole="link" accessibilityLabel={label} style={tapArea(25)}>
        <CartIcon />
      </Pressable>
    </Link>
  );
}
