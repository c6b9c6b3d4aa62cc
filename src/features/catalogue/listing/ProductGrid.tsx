import { useCallback, useMemo, useState, type ReactElement } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from "react-native";

import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { pagedItems, type PagedQuery } from "@/ui/lists/pagedItems";
import { PagedListFooter } from "@/ui/lists/PagedListFooter";
import { ProductCard } from "@/features/catalogue/cards/ProductCard";
import { createVisibleIds, viewableIds } from "@/features/catalogue/cards/visibleIds";
import type { Product } from "@/shop/catalogue/types";
import { GRID_CARD_MARGIN, productGridCardWidth, productGridColumns } from "./gridArithmetic";
import { NoProductFound } from "./NoProductFound";
import { ProductsSkeleton } from "./ProductsSkeleton";

/** Cards built with the first page, then per batch while scrolling. */
const FIRST_CARDS = 10;
const CARDS_PER_BATCH = 5;
/**
 * Rows kept mounted, in screen heights (the visible one included). Long lists stay
 * light: a phone holds about three rows per screen, so a few dozen cards at most.
 */
const GRID_WINDOW_SIZE = 3;

const GRID_CARD_TEST_ID = "product-grid-card";

export type ProductGridProps = {
  /** The paged query whose pages the grid shows. */
  query: PagedQuery<Product>;
  /** Window width the grid lays out for. */
  windowWidth: number;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  /** Shown for an empty list once the first page is there. */
  EmptyComponent?: ReactElement;
  /** Shown for an empty list before the first page. */
  LoadingComponent?: ReactElement;
  footerColor?: string;
  showsVerticalScrollIndicator?: boolean;
};

/** A paged, virtualised grid of product cards. */
export function ProductGrid({
  query,
  windowWidth,
  onRefresh,
  ListHeaderComponent,
  EmptyComponent,
  LoadingComponent,
  footerColor,
  showsVerticalScrollIndicator = true,
}: ProductGridProps) {
  const { items: products, firstPageArrived, refreshing, loadMore } = pagedItems(query);
  const columns = productGridColumns(windowWidth);
  const cardStyle = useMemo(
    () => ({ width: productGridCardWidth(windowWidth), margin: GRID_CARD_MARGIN }),
    [windowWidth],
  );
  const [visibleIds] = useState(createVisibleIds);

  // Stable: the list refuses a new handler after its first render.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      visibleIds.set(viewableIds(tokens));
    },
    [visibleIds],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View testID={GRID_CARD_TEST_ID} style={cardStyle}>
        <ProductCard productInfo={item} visibleIds={visibleIds} />
      </View>
    ),
    [cardStyle, visibleIds],
  );

  const empty = firstPageArrived
    ? (EmptyComponent ?? <NoProductFound />)
    : (LoadingComponent ?? <ProductsSkeleton />);

  return (
    <FlatList
      // The column count cannot change on a mounted list.
      key={`grid-${columns}`}
      data={products}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={loadMore}
      onEndReachedThreshold={0}
      initialNumToRender={Math.ceil(FIRST_CARDS / columns)}
      maxToRenderPerBatch={Math.ceil(CARDS_PER_BATCH / columns)}
      windowSize={GRID_WINDOW_SIZE}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={<PagedListFooter query={query} color={footerColor} />}
      refreshControl={
        onRefresh ? (
          <ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: GRID_CARD_MARGIN, flexGrow: 1 },
});
