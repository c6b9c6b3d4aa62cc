import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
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
import { logError } from "@/core/log/log";
import { notice } from "@/ui/feedback/notice";

import { buildCartEntry } from "./buildCartEntry";
import { addEntryToCart } from "./addEntryToCart";

export type AddToCartStatus = "idle" | "loading" | "success";

/** How long each step of the button's little animation lasts. */
const STEP_MS = 500;

export type AddToCartButtonProps = {
  product: Product;
  combination?: SelectedCombination | null;
  quantity?: number | null;
  isDisabled?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  const [status, setStatus] = useState<AddToCartStatus>("idle");
  // The press handler reads this, not the rendered state: two quick presses arrive
  // before React has drawn "loading".
  const statusRef = useRef<AddToCartStatus>("idle");
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (next: AddToCartStatus) => {
    statusRef.current = next;
    if (mounted.current) setStatus(next);
  };

  const onAddToCart = async (event?: GestureResponderEvent) => {
    // The card around the button must not open the product as well.
    event?.stopPropagation?.();
    if (isDisabled || statusRef.current !== "idle") return;
    show("loading");
    try {
      await addAndShow();
    } catch (error) {
      // Whatever went wrong, the button must come back for the next press.
      logError("Error adding to cart", error);
      show("idle");
    }
  };

  const addAndShow = async () => {
    // The server has the line: the check mark shows at once.
    const outcome = await addEntryToCart(buildCartEntry(product, combination, quantity), () =>
      show("success"),
    );
    if (outcome === "failed") {
      // The local cart stays as it is, and no check mark claims otherwise.
      show("idle");
      notice.failure(t("product.addToCartFailed"));
      return;
    }
    if (outcome === "kept") notice.info(t("offline.cartKept"));
    await wait(STEP_MS);
    show("success");
    await wait(STEP_MS);
    show("idle");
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

const styles = StyleSheet.create({ button: { alignSelf: "stretch" } });
