import { Link } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { CartIcon, useCartLabel } from "./CartIcon";

/** The cart icon at the end of a listing's back header. */
export function CartLink() {
  const label = useCartLabel();
  return (
    <Link href="/cart" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={label} style={styles.target}>
        <CartIcon />
      </Pressable>
    </Link>
  );
}

// A finger's room around the drawing (the web has no hit slop).
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
});
