import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { Dimensions, StyleSheet, View, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { noItems } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { space } from "@/ui/theme/tokens";
import { useSearchStore } from "@/core/search/useSearchStore";

import { CatList } from "@/features/catalogue/listing/CatList";
import { CategoriesChipList } from "@/features/catalogue/listing/CategoriesChipList";
import { CartLink } from "@/features/cart";
import { ListingControls } from "@/features/catalogue/listing/ListingControls";
import { ListingSheets } from "@/features/catalogue/listing/ListingSheets";
import { ProductGrid } from "@/features/catalogue/listing/ProductGrid";
import { useProductsScreenState } from "@/features/catalogue/listing/useProductsScreenState";
import { useProductListing } from "@/features/catalogue/listing/useProductListing";
import { useSearchEndsWithItsTab } from "@/features/catalogue/listing/useSearchEndsWithItsTab";

type Listing = ReturnType<typeof useProductListing>;

const single = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value || undefined;

/** Error view, first-load spinner or the grid of one listing, with its controls. */
function ListingBody({
  listing,
  windowWidth,
  onRefresh,
}: {
  listing: Listing;
  windowWidth: number;
  onRefresh: () => void;
}) {
  const query = listing.infiniteQuery;
  // The body's own frame: the header and the category chips stay above its looks. An
  // empty listing is the grid's to say (it keeps the controls).
  return (
    <ScreenFrame query={query} isEmpty={noItems}>
      <ListingControls
        onSortPress={listing.handleSortClick}
        onFilterPress={listing.handleFilterClick}
        sortActive={listing.activeSort !== null}
        filterActive={listing.activeBrand !== null || listing.priceRange !== null}
      />
      <ProductGrid query={query} windowWidth={windowWidth} onRefresh={onRefresh} />
    </ScreenFrame>
  );
}

/** The search tab: the products matching the header's search text. */
function SearchListing() {
  const searchText = useSearchStore((s) => s.query);
  useSearchEndsWithItsTab();
  const listing = useProductListing({ listing: "search", query: searchText });
  // Measured once: the tab lives for the whole run.
  const [windowWidth] = useState(() => Dimensions.get("window").width);
  const { refetch } = listing.infiniteQuery;
  const { handleResetAll } = listing;
  const onRefresh = useCallback(() => {
    void refetch();
    handleResetAll();
    useSearchStore.getState().updateQuery();
  }, [refetch, handleResetAll]);
  return (
    <ScreenFrame>
      {searchText ? <View style={styles.gap} /> : null}
      <ListingBody listing={listing} windowWidth={windowWidth} onRefresh={onRefresh} />
      <ListingSheets listing={listing} withFilter />
    </ScreenFrame>
  );
}

/** The products of a category (with its chip rows), or of a search text from the route. */
function CategoryListing() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ slug?: string; name?: string; searchQuery?: string }>();
  const slug = single(params.slug);
  const searchQuery = single(params.searchQuery);
  const screen = useProductsScreenState({ slug, name: single(params.name), searchQuery });
  const { width: windowWidth } = useWindowDimensions();
  const title = screen.categoryTitle || searchQuery || t("products");
  const showChips =
    screen.selectedCategory !== "" && !screen.chipsLoading && screen.subCategories.length > 0;

  return (
    <ScreenFrame header={{ title, end: <CartLink /> }}>
      {searchQuery ? <View style={styles.gap} /> : null}
      {searchQuery && !slug ? null : (
        <CatList
          cat={screen.selectedCategory}
          slug={slug}
          onPress={screen.handleTopCategoryPress}
          onSubCatChange={screen.setSubCategories}
          toggleLoading={screen.setChipsLoading}
        />
      )}
      {showChips ? (
        <CategoriesChipList
          cat={screen.selectedSubCategory}
          categories={screen.subCategories}
          onPress={screen.handleSubCategoryPress}
        />
      ) : null}
      <ListingBody
        listing={screen.listing}
        windowWidth={windowWidth}
        onRefresh={screen.handleRefresh}
      />
      <ListingSheets listing={screen.listing} withFilter />
    </ScreenFrame>
  );
}

/** Both product listings: the search tab, and the products screen of "/products". */
export function ProductsScreen({ isSearchTab = false }: { isSearchTab?: boolean }) {
  return isSearchTab ? <SearchListing /> : <CategoryListing />;
}

/** The search tab's route screen. */
export function SearchProductsScreen() {
  return <ProductsScreen isSearchTab />;
}

const styles = StyleSheet.create({ gap: { height: space.md } });
