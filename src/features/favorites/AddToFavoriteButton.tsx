import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { LoginOverlay } from "@/features/auth";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { MIN_TAP, radius, space, tapArea } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import type { Id } from "@/shop/catalogue/types";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";

import { useFavoriteToggle } from "./queries/useFavoriteToggle";
import { sayIfOffline } from "@/ui/feedback/sayIfOffline";

export type AddToFavoriteButtonProps = {
  productId: Id;
  /** Starting value only: later changes of the input do not reach the mark. */
  isFavorite?: boolean;
  size?: number;
  /** The card form is the heart alone; otherwise it sits in a frame. */
  isProductCard?: boolean;
};

/** The heart: marks a favorite once the backend accepts it; a guest is asked to sign in. */
export function AddToFavoriteButton({
  productId,
  isFavorite = false,
  size = 18,
  isProductCard = false,
}: AddToFavoriteButtonProps) {
  const { t } = useTranslation();
  const color = usePalette().accent.control;
  // A mark belongs to the customer it was shown for: it goes when their session ends.
  const owner = useAuthStore((s) => (s.token === null ? null : (s.user?.userId ?? "")));
  const [mark, setMark] = useState({ owner, on: isFavorite });
  const favorite = owner !== null && mark.owner === owner && mark.on;
  const [signInShown, setSignInShown] = useState(false);
  const toggle = useFavoriteToggle(productId);
  const busy = toggle.isPending;

  const toggleProductFavorite = () => {
    if (useAuthStore.getState().token === null) {
      setSignInShown(true);
      return;
    }
    if (sayIfOffline()) return;
    const next = !favorite;
    // The heart changes once the backend has it; a refusal keeps it (and is reported).
    void toggle.run({ productId, isFavorite: next })?.then((ran) => {
      if (ran.ok) setMark({ owner, on: next });
    });
  };

  const closeSignIn = useCallback(() => setSignInShown(false), []);

  // The card's heart is drawn small; its press area is a finger wide all the same.
  const frame = isProductCard ? tapArea(size) : [styles.frame, { borderColor: color }];
  return (
    <>
      {busy ? (
        // The spinner stands in for the whole button, frame included, at the same size.
        <View style={[isProductCard ? tapArea(size) : styles.framePlace, styles.center]}>
          <InlineSpinner color={color} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favorite ? t("removeFromFavorites") : t("addToFavorite")}
          accessibilityState={{ selected: favorite }}
          onPress={toggleProductFavorite}
          style={[frame, styles.center]}
        >
          <Ionicons name={favorite ? "heart" : "heart-outline"} size={size} color={color} />
        </Pressable>
      )}
      {signInShown && <LoginOverlay visible onClose={closeSignIn} />}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
  frame: {
    borderWidth: 2,
    borderRadius: radius.md,
    minWidth: MIN_TAP,
    height: 48,
    paddingHorizontal: space.md,
  },
  framePlace: { minWidth: MIN_TAP, height: 48, paddingHorizontal: space.md },
});
