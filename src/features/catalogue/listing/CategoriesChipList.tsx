import { useCallback, useMemo } from "react";
import { FlatList, StyleSheet, type ListRenderItem } from "react-native";
import { useTranslation } from "react-i18next";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

import { tint } from "@/ui/theme/readableColor";
import { usePalette } from "@/ui/theme/usePalette";
import type { Category } from "@/shop/catalogue/types";
import { CategoryChip } from "./CategoryChip";
import { subChipLook } from "./chipColors";

export type CategoriesChipListProps = {
  /** Slug of the selected sub-category; empty selects "All". */
  cat: string;
  categories: Category[];
  onPress: (slug: string, name: string, subCats: Category[]) => void;
};

/** The sub-category chips of the selected top category, led by "All". */
export function CategoriesChipList({ cat, categories, onPress }: CategoriesChipListProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  const { primary } = accent;
  const scheme = useAppColorScheme();
  const chips = useMemo<Category[]>(
    () => [{ id: 1, slug: "", name: t("all") }, ...categories],
    [categories, t],
  );

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => {
      const chipSlug = item.slug ?? "";
      const selected = cat === chipSlug;
      const look = subChipLook(selected, accent, scheme);
      return (
        <CategoryChip
          name={item.name ?? ""}
          selected={selected}
          look={look}
          pad={styles.chip}
          onPress={() => onPress(chipSlug, item.name ?? "", item.subCats ?? [])}
        />
      );
    },
    [cat, accent, scheme, onPress],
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
      style={[styles.row, { backgroundColor: tint(primary, 0x10 / 255) }]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { gap: 16, paddingHorizontal: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6 },
});
