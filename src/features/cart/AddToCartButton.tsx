import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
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
  textColor?: string;
  fontSize?: number;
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
  textColor,
  fontSize = 16,
  style,
}: AddToCartButtonProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  const color = textColor ?? accent.text;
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
