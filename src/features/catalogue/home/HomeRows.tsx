/*
 * Draws the home screen's two horizontal rows, one for categories and one for brands, through a
 * single shared scrolling panel. The panel lays out the items and asks its caller for the element
 * of each, so the two rows differ just in the link, picture and name they pass on. No state is
 * held here: the lists come in as props, and a missing name becomes an empty string.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { brandHref, categoryHref } from "@/core/routes/routes";
import { mediaFileUrlOrPlaceholder, placeholder } from "@/shop/catalogue/media";
import type { Brand, Category } from "@/shop/catalogue/types";
import { HomeRowItem } from "./HomeRowItem";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/**
 * Looks at the first image alone, and `||` sends an empty address to the placeholder as well as a
 * missing one.
 */
export const categoryPicture = (category: Category) => category.images?.[0]?.medium || placeholder;

export const brandLogo = (brand: Brand) => mediaFileUrlOrPlaceholder(brand.logoId);

/**
 * The Fragment carries the key, so `render` need not set one; ids must be unique within a row.
 */
function Panel<T extends { id: Category["id"] }>({
  items,
  render,
}: {
  items: T[];
  render: (item: T) => React.ReactElement;
}) {
  const palette = usePalette();
  // At most 50 short items: a plain row, which also scrolls right in right-to-left on the web.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.panel, { backgroundColor: palette.surface }]}
      contentContainerStyle={styles.content}
    >
      {items.map((item) => (
        <Fragment key={String(item.id)}>{render(item)}</Fragment>
      ))}
    </ScrollView>
  );
}

/** The home screen's row of categories; the panel shows even while it is empty. */
export function HomeCategoriesRow({ categories }: { categories: Category[] }) {
  return (
    <Panel
      items={categories}
      render={(category) => (
        <HomeRowItem
          href={categoryHref(category)}
          picture={categoryPicture(category)}
          name={category.name ?? ""}
        />
      )}
    />
  );
}

export function HomeBrandsRow({ brands }: { brands: Brand[] }) {
  return (
    <Panel
      items={brands}
      render={(brand) => (
        <HomeRowItem href={brandHref(brand)} picture={brandLogo(brand)} name={brand.title ?? ""} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: space.sm, borderRadius: radius.md, flexGrow: 0, minHeight: 20 },
  content: { paddingVertical: space.sm, paddingHorizontal: space.xs },
});
