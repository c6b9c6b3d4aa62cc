import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { Chip } from "@/ui/buttons/Chip";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { catalogueKeys } from "@/features/catalogue/queries/catalogueKeys";
import { fetchCategories } from "@/features/catalogue/queries/categories";
import type { Category } from "@/shop/catalogue/types";
import { scrollChipToMiddle } from "./scrollChipToMiddle";

export type CatListProps = {
  /** Slug of the selected top category. */
  cat: string;
  /** The route's category slug. */
  slug?: string;
  onPress: (slug: string, name: string, subCats: Category[]) => void;
  onSubCatChange: (subCats: Category[]) => void;
  toggleLoading: (loading: boolean) => void;
};

const RETRY_SCROLL_MS = 500;

/** Position of the route's category in the row; −1 when it is not there. */
const routeChipIndex = (categories: readonly Category[], slug: string): number =>
  categories.findIndex((c) => c.slug === slug);

/** The row of top-category chips of the products screen. */
export function CatList({ cat, slug, onPress, onSubCatChange, toggleLoading }: CatListProps) {
  const rowColor = usePalette().surface;
  const listRef = useRef<FlatList<Category>>(null);
  const chips = useRef(new Map<number, View>());
  const [highlighted, setHighlighted] = useState(0);

  // Shares the home screen's entry (and the start-up's request for it).
  const { data, isFetching } = useQuery({
    queryKey: catalogueKeys.categories(50),
    queryFn: () => fetchCategories(50),
  });
  const categories = data ?? [];

  // The route's chip is found in the list whoever fetched it: a cold start to
  // /products?slug=X finds the list arriving from a request the row did not make.
  const [placedSlug, setPlacedSlug] = useState<string | undefined>(undefined);
  if (data && slug && placedSlug !== slug) {
    setPlacedSlug(slug);
    setHighlighted(routeChipIndex(data, slug));
  }

  useEffect(() => {
    toggleLoading(isFetching);
  }, [isFetching, toggleLoading]);

  useEffect(() => {
    if (!data) return;
    onSubCatChange(data.find((c) => c.slug === slug)?.subCats ?? []);
  }, [data, slug, onSubCatChange]);

  const count = categories.length;
  // The chip may not be laid out yet; it is tried once more a little later.
  const retryScroll = useCallback((index: number) => {
    const timer = setTimeout(() => {
      try {
        scrollChipToMiddle(listRef.current, chips.current.get(index), index);
      } catch {
        // Still not laid out: the row stays where it is.
      }
    }, RETRY_SCROLL_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (highlighted < 0 || count === 0 || highlighted >= count) return;
    try {
      scrollChipToMiddle(listRef.current, chips.current.get(highlighted), highlighted);
    } catch {
      return retryScroll(highlighted);
    }
  }, [highlighted, count, retryScroll]);
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => void retryScroll(index),
    [retryScroll],
  );

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => {
      const chipSlug = item.slug ?? "";
      return (
        <Chip
          ref={(node) => {
            if (node) chips.current.set(index, node);
            else chips.current.delete(index);
          }}
          role="radio"
          label={item.name ?? ""}
          selected={cat === chipSlug}
          onPress={() => {
            setHighlighted(index);
            onPress(chipSlug, item.name ?? "", item.subCats ?? []);
          }}
        />
      );
    },
    [cat, onPress],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      accessibilityRole="radiogroup"
      data={categories}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={cat}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { backgroundColor: rowColor }]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { gap: space.sm, paddingHorizontal: space.sm, paddingVertical: space.sm },
});
