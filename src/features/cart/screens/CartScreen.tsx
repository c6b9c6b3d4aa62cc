import { router, useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAppStore } from "@/shop/useAppStore";
import { FadeIn } from "@/ui/animation/FadeIn";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { checkData } from "@/features/cart/check/checkData";
import { unmetMinimum } from "@/features/cart/check/unmetMinimum";
import { CartEmpty } from "@/features/cart/components/CartEmpty";
import { CartItems } from "@/features/cart/components/CartItems";
import { CheckoutButton } from "@/features/cart/components/CheckoutButton";
import { MinimumNotice } from "@/features/cart/components/MinimumNotice";
import { TotalPrice } from "@/features/cart/components/TotalPrice";
import {
  UnreadableLinesNotice,
  useCartHasUnreadableLines,
} from "@/features/cart/components/UnreadableLinesNotice";
import { useCartSync } from "@/features/cart/sync/useCartSync";
import { useCartStore } from "@/features/cart/useCartStore";
import { sayIfOffline } from "@/ui/feedback/sayIfOffline";
import { usePalette } from "@/ui/theme/usePalette";
import { radius, space } from "@/ui/theme/tokens";

/**
 * Used twice: as the height of the bar laid over the list, and in the list's bottom padding, so
 * the last line can scroll clear of it.
 */
const BAR_HEIGHT = 80;

/** The cart tab: total, lines, and the checkout button with its checks. */
export function CartScreen() {
  const palette = usePalette();
  const { sync, refreshing } = useCartSync();
  const [isLoading, setLoading] = useState(false);
  // A checkout refused for the minimum total is said in the cart's own notice, which
  // stays with this screen: leaving it forgets the refusal.
  const [belowMinimumPressed, setBelowMinimumPressed] = useState(false);
  const empty = useCartStore((s) => s.cart.length === 0);
  const outOfStock = useCartStore((s) => s.cart.some((entry) => entry.isOutOfStock === true));
  // A signed-in order takes the server cart: it waits until every line there can be shown.
  const unreadable = useCartHasUnreadableLines();
  const blocked = outOfStock || unreadable;

  // Every visit reloads the server cart; leaving sends the quantities still waiting.
  useFocusEffect(
    useCallback(() => {
      void sync.handleSyncCart();
      return () => {
        setBelowMinimumPressed(false);
        void sync.flushAll();
      };
    }, [sync]),
  );

  const onRefresh = useCallback(() => void sync.handleSyncCart(), [sync]);

  const onSubmit = useCallback(async () => {
    const minimum = unmetMinimum(
      useAppStore.getState().storeConfiguration?.preferences?.minimumOrderTotal,
      useCartStore.getState().calculateTotal(),
    );
    if (minimum !== null) {
      setBelowMinimumPressed(true);
      return;
    }
    // The cart check and the checkout both ask the shop.
    if (sayIfOffline()) return;
    setLoading(true);
    let ok = false;
    try {
      // The signed-in checkout orders the server cart: it must hold what the screen shows.
      await sync.flushAll();
      ok = await checkData();
    } finally {
      setLoading(false);
    }
    if (ok) router.push("/checkout");
  }, [sync]);

  if (empty) {
    return (
      <ScreenFrame>
        <UnreadableLinesNotice style={styles.emptyNotice} />
        <CartEmpty isRefreshing={refreshing} onRefresh={onRefresh} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame>
      <FadeIn>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <UnreadableLinesNotice />
          <TotalPrice />
          <MinimumNotice refused={belowMinimumPressed} />
          <CartItems sync={sync} />
        </ScrollView>
        <View style={[styles.bar, { backgroundColor: palette.surface }]}>
          <CheckoutButton
            isDisabled={blocked}
            isLoading={isLoading}
            checkData={() => void onSubmit()}
          />
        </View>
      </FadeIn>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md, gap: space.md, paddingBottom: BAR_HEIGHT + space.md },
  emptyNotice: { margin: space.md },
  bar: {
    position: "absolute",
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: space.lg,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
  },
});
