/*
 * Draws the button that puts a product, or a chosen combination of it, into the cart. A press
 * builds a cart line from the props and hands it to `add` from `useAddToCart`; the `status` from
 * the same hook decides whether the label, the spinner or the check mark is drawn.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { Text } from "@/ui/theme/Text";
import type { Product, SelectedCombination } from "@/shop/catalogue/types";

import { buildCartEntry } from "./buildCartEntry";
import { useAddToCart } from "./useAddToCart";

export type AddToCartButtonProps = {
  product: Product;
  combination?: SelectedCombination | null;
  quantity?: number | null;
  isDisabled?: boolean;
  /**
   * Replaces the default "add to cart" label, for example to ask for a combination first; it is
   * also passed to the button as its label.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** The one control through which a product enters the cart. */
export function AddToCartButton({
  product,
  combination,
  quantity,
  isDisabled = false,
  title,
  style,
}: AddToCartButtonProps) {
  const { t } = useTranslation();
  const { status, add } = useAddToCart(product.id, combination?.id);

  // The event is optional, so a press delivered without one still adds. Propagation is stopped
  // before the disabled check, so a press that adds nothing does not open the card either.
  const onAddToCart = (event?: GestureResponderEvent) => {
    // The card around the button must not open the product as well.
    event?.stopPropagation?.();
    if (isDisabled) return;
    add(buildCartEntry(product, combination, quantity));
  };

  const label = title ?? t("addToCart");
  return (
    // The kit's button on the shop's colour; its content follows the little animation.
    <Button
      label={label}
      size="compact"
      disabled={isDisabled}
      onPress={onAddToCart}
      style={[styles.button, style]}
    >
      {(color) =>
        status === "idle" ? (
          <Text preset="button" numberOfLines={1} style={{ color }}>
            {label}
          </Text>
        ) : status === "loading" ? (
          <InlineSpinner color={color} label={t("adding")} />
        ) : (
          <Ionicons
            name="checkmark-circle-outline"
            size={CHECK_SIZE}
            color={color}
            accessibilityLabel={t("addedSuccess")}
          />
        )
      }
    </Button>
  );
}

const CHECK_SIZE = 24;

/**
 * Fills the width its parent gives; the caller's `style` comes later in the array and can override
 * it.
 */
const styles = StyleSheet.create({ button: { alignSelf: "stretch" } });
