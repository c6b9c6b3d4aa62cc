import { Link } from "expo-router";
import { Pressable } from "react-native";
import { CartIcon, useCartLabel } from "./CartIcon";

/** The cart icon at the end of a listing's back header. */
export function CartLink() {
  const label = useCartLabel();
  return (
    <Link href="/cart" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={8}>
        <CartIcon />
      </Pressable>
    </Link>
  );
}
