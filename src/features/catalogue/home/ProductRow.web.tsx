import { memo, useCallback, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { homeCardWidth } from "@/features/catalogue/cards/HomeProductsList";
import { ProductCard } from "@/features/catalogue/cards/ProductCard";
import { createVisibleIds } from "@/features/catalogue/cards/visibleIds";
import type { Product } from "@/shop/catalogue/types";
import { space } from "@/ui/theme/tokens";
import { visibleCards } from "./rowVisibility";

const GAP = 10;
const INSET = 5;
/** Cards built beyond the last one on screen; the rest wait until the row is scrolled. */
const AHEAD = 2;

/**
 * The home screen's product row on the web. The web's list reckons what is on screen
 * from the left edge, which is the far end of a right-to-left row; this row works it
 * out from the distance scrolled instead, so its cards show in both directions. Only the
 * cards up to a little past the viewport are built; a spacer keeps the row's full length.
 */
export const ProductRow = memo(function ProductRow({ products }: { products: Product[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = homeCardWidth(windowWidth);
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const [visibleIds] = useState(createVisibleIds);
  const viewport = useRef(windowWidth);
  const scrolled = useRef(0);
  const [built, setBuilt] = useState(() =>
    Math.min(products.length, Math.ceil(windowWidth / (cardWidth + GAP)) + AHEAD),
  );

  const report = useCallback(() => {
    const shown = visibleCards(scrolled.current, viewport.current, {
      count: products.length,
      cardWidth,
      gap: GAP,
      inset: INSET,
    });
    visibleIds.set(shown.map((i) => products[i].id));
    const needed = Math.min(products.length, (shown.at(-1) ?? 0) + 1 + AHEAD);
    setBuilt((current) => Math.max(current, needed));
  }, [products, cardWidth, visibleIds]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.width;
      report();
    },
    [report],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Right to left, the browser counts the offset below zero.
      scrolled.current = Math.abs(event.nativeEvent.contentOffset.x);
      report();
    },
    [report],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={50}
      contentContainerStyle={styles.row}
    >
      {products.slice(0, built).map((product) => (
        <View key={String(product.id)}>
          <ProductCard productInfo={product} style={cardStyle} visibleIds={visibleIds} />
        </View>
      ))}
      {built < products.length ? (
        <View style={{ width: (products.length - built) * (cardWidth + GAP) - GAP }} />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET, paddingVertical: space.sm, gap: GAP },
});
