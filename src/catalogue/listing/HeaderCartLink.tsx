import { Link } from "expo-router";
import { Pressable } from "react-native";
import { Cart, useCartLabel } from "@/cart/Cart";

/** The cart icon at the end of a listing's back header. */
export function HeaderCartLink() {
  const label = useCartLabel();
  return (
    <Link href="/cart" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={8}>
        <Cart />
      </Pressable>
    </Link>
  );
}
