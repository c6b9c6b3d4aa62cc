/*
 * Draws the cart's list: a heading with the number of lines, then a row for each. It reads nothing
 * but the ids from the store; rowRefs turns them into keys and positions, and CartItem uses these
 * to look up its own entry. A new quantity or price therefore passes this list by, while adding,
 * removing or reordering lines redraws it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";
import { useShallow } from "zustand/react/shallow";

import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { useCartStore } from "@/features/cart/useCartStore";
import { CartItem, type CartItemProps } from "./CartItem";
import { cartHeading, rowRefs } from "./cartRows";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

/** The heading and one row per line, in cart order; a change of one line redraws only its row. */
export const CartItems = memo(function CartItems({ sync }: Pick<CartItemProps, "sync">) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // The map builds a new array on every run, so without useShallow any store change would look
  // like a new list.
  const ids = useCartStore(useShallow((s) => s.cart.map((entry) => entry.id)));
  // Two lines with id "a" get the keys "a" and "a#1", with occurrences 0 and 1.
  const rows = rowRefs(ids);
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Ionicons name="bag-handle-outline" size={22} color={accent.control} aria-hidden />
        <Text accessibilityRole="header" style={styles.title}>
          {cartHeading(ids.length, t)}
        </Text>
      </View>
      {rows.map(({ key, id, occurrence }) => (
        <CartItem key={key} id={id} occurrence={occurrence} sync={sync} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: space.sm },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    paddingHorizontal: space.xs,
  },
  title: { fontSize: fontSize.md, lineHeight: lineHeight.md, fontWeight: "600" },
});
