import { memo, useCallback, useMemo, useState } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from "react-native";

import type { Product } from "@/shop/catalogue/types";
import { space } from "@/ui/theme/tokens";
import { ProductCard } from "./ProductCard";
import { createVisibleIds, viewableIds } from "./visibleIds";

const GAP = 10;
/** Half a gap at each end of the row, so the first and last card keep even room. */
const ROW_INSET = GAP / 2;

/** Cards per row for a window width: one per 168 units. */
export const cardsPerRow = (windowWidth: number) => Math.max(1, Math.floor(windowWidth / 168));

/** The width of one card in the home row. */
export const homeCardWidth = (windowWidth: number) => {
  const n = cardsPerRow(windowWidth);
  return (windowWidth - GAP * (n + 1)) / n;
};

const Separator = () => <View style={styles.separator} />;

/** A horizontal row of product cards on the home screen. */
export const HomeProductsList = memo(function HomeProductsList({
  products,
}: {
  products: Product[];
}) {
  const { width: windowWidth } = useWindowDimensions();
  const [visibleIds] = useState(createVisibleIds);
  const cardStyle = useMemo(() => ({ width: homeCardWidth(windowWidth) }), [windowWidth]);

  // A stable handler: the list refuses a new one after it first rendered.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      visibleIds.set(viewableIds(tokens));
    },
    [visibleIds],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCard productInfo={item} style={cardStyle} visibleIds={visibleIds} />,
    [cardStyle, visibleIds],
  );

  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onViewableItemsChanged={onViewableItemsChanged}
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_INSET, paddingVertical: space.sm },
  separator: { width: GAP },
});
