import { useCallback, useMemo } from "react";
import { FlatList, StyleSheet, type ListRenderItem } from "react-native";
import { useTranslation } from "react-i18next";

import { Chip } from "@/ui/buttons/Chip";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import type { Category } from "@/shop/catalogue/types";

export type CategoriesChipListProps = {
  /** Slug of the selected sub-category; empty selects "All". */
  cat: string;
  categories: Category[];
  onPress: (slug: string, name: string, subCats: Category[]) => void;
};

/** The sub-category chips of the selected top category, led by "All". */
export function CategoriesChipList({ cat, categories, onPress }: CategoriesChipListProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const chips = useMemo<Category[]>(
    () => [{ id: 1, slug: "", name: t("all") }, ...categories],
    [categories, t],
  );

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => {
      const chipSlug = item.slug ?? "";
      return (
        <Chip
          role="radio"
          label={item.name ?? ""}
          selected={cat === chipSlug}
          onPress={() => onPress(chipSlug, item.name ?? "", item.subCats ?? [])}
        />
      );
    },
    [cat, onPress],
  );

  return (
    <FlatList
      horizontal
      accessibilityRole="radiogroup"
      data={chips}
      // "All" leads the row; its id may repeat a sub-category's.
      keyExtractor={(item, index) => (index === 0 ? "all" : `sub-${item.id}`)}
      renderItem={renderItem}
      extraData={cat}
      showsHorizontalScrollIndicator={false}
      // Set into the page under the top chips, so the two rows read as two levels.
      style={[styles.row, { backgroundColor: palette.surfaceSunken }]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { gap: space.sm, paddingHorizontal: space.sm, paddingVertical: space.sm },
});
