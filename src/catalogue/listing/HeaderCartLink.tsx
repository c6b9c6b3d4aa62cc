import { Link } from "expo-router";
import { Pressable } from "react-native";
import { useTranslation } from "react-i18next";

import { Cart } from "@/cart/Cart";

/** The cart icon at the end of a listing's back header. */
export function HeaderCartLink() {
  const { t } = useTranslation();
  return (
    <Link href="/cart" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={t("cart")} hitSlop={8}>
        <Cart />
      </Pressable>
    </Link>
  );
}
