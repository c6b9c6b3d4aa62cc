/*
 * Draws a scrollable tab bar with one tab per category and a product grid under each. The
 * unlimited categories query gives the routes, and the key of a route travels to its scene, where
 * it names the listing and filters its products. The selected index is the only state held here.
 */
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { TabBar, TabView } from "react-native-tab-view";

import { usePalette } from "@/ui/theme/usePalette";
import { noItems } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { ProductGrid } from "@/features/catalogue/listing/ProductGrid";
import { useProductListing } from "@/features/catalogue/listing/useProductListing";
import { useCategories } from "@/features/catalogue/queries/categories";

/** One category's products under its top tab. */
function CategoryProducts({ slug }: { slug: string }) {
  const { width } = useWindowDimensions();
  const listing = useProductListing({
    listing: `categoryTabs:${slug}`,
    categoryId: slug,
    isSubCategory: true,
  });
  const query = listing.infiniteQuery;
  // An empty category is the grid's to say.
  return (
    <ScreenFrame query={query} isEmpty={noItems}>
      <ProductGrid query={query} windowWidth={width} onRefresh={() => void query.refetch()} />
    </ScreenFrame>
  );
}

/** "/toptabs": one top tab per category, each over that category's products. */
export function CategoryTabsScreen() {
  const { width } = useWindowDimensions();
  const accent = usePalette().accent;
  // The index can outlast the list it was chosen from, so it is clamped when drawn: a kept 5 with
  // 3 routes left gives min(5, 2) = 2.
  const [index, setIndex] = useState(0);
  // Asked without a limit.
  const categories = useCategories(null);
  // A category without a slug falls back to its id, which then also serves as the category filter
  // of its products.
  const routes = (categories.data ?? []).map((category) => ({
    key: String(category.slug ?? category.id),
    title: category.name ?? "",
  }));

  // No routes means a blank view, since the clamp below would otherwise give TabView an index of
  // -1.
  return (
    <ScreenFrame query={categories}>
      {routes.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <TabView
          lazy
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderScene={({ route }) => <CategoryProducts slug={route.key} />}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled
              indicatorStyle={[styles.indicator, { backgroundColor: accent.primary }]}
              tabStyle={styles.tab}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  indicator: { height: 4 },
  tab: { width: "auto", minWidth: 90 },
});
