import Ionicons from "@expo/vector-icons/Ionicons";
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { usePalette } from "@/ui/theme/usePalette";
import type { Product, SelectedCombination } from "@/shop/catalogue/types";

import { buildCartEntry } from "./buildCartEntry";
import { useAddToCart } from "./useAddToCart";

export type AddToCartButtonProps = {
  product: Product;
  combination?: SelectedCombination | null;
  quantity?: number | null;
  isDisabled?: boolean;
  title?: string;
  textColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The one control through which a product enters the cart. */
export function AddToCartButton({
  product,
  combination,
  quantity,
  isDisabled = false,
  title,
  textColor,
  fontSize = 16,
  style,
}: AddToCartButtonProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  const color = textColor ?? accent.text;
  const { status, add } = useAddToCart(product.id, combination?.id);

  const onAddToCart = (event?: GestureResponderEvent) => {
    // The card around the button must not open the product as well.
    event?.stopPropagation?.();
    if (isDisabled) return;
    add(buildCartEntry(product, combination, quantity));
  };

  const label = title ?? t("addToCart");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: status === "loading" }}
      disabled={isDisabled}
      onPress={onAddToCart}
      style={[styles.button, style, isDisabled && styles.disabled]}
    >
      {status === "idle" && (
        <Text style={[styles.label, { color, fontSize }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {status === "loading" && <InlineSpinner color={color} label={t("adding")} />}
      {status === "success" && (
        <Ionicons
          name="checkmark-circle-outline"
          size={23}
          color={color}
          accessibilityLabel={t("addedSuccess")}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: "100%",
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5 },
  label: { fontWeight: "700" },
});
