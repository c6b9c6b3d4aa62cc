/*
 * Shows a swipeable tab for each category, with that category's products beneath. The outer screen
 * loads the whole category list and turns it into tab routes; each route's key is then passed as
 * the slug to an inner component that runs its own product listing. Loading and retry are handled
 * at both levels, so a failed product list does not take the tabs away.
 */
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { TabBar, TabView } from "react-native-tab-view";

import { usePalette } from "@/ui/theme/usePalette";
import { frameLook, noItems } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { ProductGrid } from "../listing/ProductGrid";
import { useProductListing } from "../listing/useProductListing";
import { useCategories } from "../queries/categories";

/** One category's products under its top tab. */
function CategoryProducts({ slug }: { slug: string }) {
  const { width } = useWindowDimensions();
  // The "categoryTabs:" prefix sets this listing apart from the products screen's "category:" one,
  // even for the same slug.
  const listing = useProductListing({
    listing: `categoryTabs:${slug}`,
    categoryId: slug,
    isSubCategory: true,
  });
  const query = listing.infiniteQuery;
  // A failed next page keeps the grid (its footer retries); an empty one is the grid's.
  const look = frameLook(query, noItems);
  return (
    <ScreenFrame
      loading={look === "loading"}
      onRetry={look === "error" ? () => void query.refetch() : null}
    >
      <ProductGrid query={query} windowWidth={width} onRefresh={() => void query.refetch()} />
    </ScreenFrame>
  );
}

/** "/toptabs": one top tab per category, each over that category's products. */
export function CategoryTabsScreen() {
  const { width } = useWindowDimensions();
  const accent = usePalette().accent;
  // Stored as chosen and limited only when rendering: if tab 4 is open and a refetch returns 3
  // categories, the index passed on is 2.
  const [index, setIndex] = useState(0);
  // Asked without a limit.
  const { data, isFetching, isError, refetch } = useCategories(null);
  const categories = data ?? [];
  // The key does double duty as tab identity and as category filter, so it should be unique. A
  // category with no slug is filtered by its id instead, turned into a string.
  const routes = categories.map((category) => ({
    key: String(category.slug ?? category.id),
    title: category.name ?? "",
  }));

  // Loading shows only while there is no data yet, so a background refetch leaves the tabs in
  // place. With `lazy`, a tab's scene is held back until it is needed, which avoids requesting
  // products for every category at once.
  return (
    <ScreenFrame
      loading={isFetching && !data}
      onRetry={isError || (!isFetching && !data) ? () => void refetch() : null}
    >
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

/**
 * The automatic width fits each tab to its title in the scrolling bar, and the minimum of 90 keeps
 * short titles easy to tap.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  indicator: { height: 4 },
  tab: { width: "auto", minWidth: 90 },
});
