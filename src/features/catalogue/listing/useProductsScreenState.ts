import { useCallback, useState } from "react";

import { useSearchStore } from "@/core/search/useSearchStore";

import { useProductListing } from "./useProductListing";
import type { Category } from "@/shop/catalogue/types";

export type ProductsRouteParams = { slug?: string; name?: string; searchQuery?: string };

/** The products screen's own state around its listing: chips, title and refresh. */
export function useProductsScreenState({ slug, name, searchQuery }: ProductsRouteParams) {
  const [selectedCategory, setSelectedCategory] = useState(slug ?? "");
  const [selectedSubCategory, setSelectedSubCategory] = useState("");
  const [subCategories, setSubCategories] = useState<Category[]>([]);
  const [categoryTitle, setCategoryTitle] = useState(name ?? "");
  const [chipsLoading, setChipsLoading] = useState(false);

  // What "All" and a reset return to: the sub-category, else the top category.
  const baseCategory = selectedSubCategory || selectedCategory || slug || "";
  const listing = useProductListing({
    listing: `category:${slug ?? ""}`,
    isSubCategory: true,
    categoryId: baseCategory,
    query: searchQuery,
  });
  const { handleCategoryChange, handleResetAll, infiniteQuery } = listing;

  // A new route slug (the screen reused for another category) selects and filters by it.
  // The listing starts on the route's slug already; only a change of it may run this,
  // or a chosen sub-category would be dropped.
  const [routeSlug, setRouteSlug] = useState(slug);
  if (routeSlug !== slug) {
    setRouteSlug(slug);
    if (slug) {
      handleCategoryChange(slug);
      setSelectedCategory(slug);
    }
  }

  const handleTopCategoryPress = useCallback(
    (chipSlug: string, chipName: string, subCats: Category[]) => {
      setSelectedCategory(chipSlug);
      setSubCategories(subCats);
      setSelectedSubCategory("");
      setCategoryTitle(chipName);
      handleCategoryChange(chipSlug);
    },
    [handleCategoryChange],
  );

  const handleSubCategoryPress = useCallback(
    (chipSlug: string) => {
      if (chipSlug) {
        setSelectedSubCategory(chipSlug);
        handleCategoryChange(chipSlug);
      } else {
        setSelectedSubCategory("");
        handleCategoryChange(selectedCategory);
      }
    },
    [handleCategoryChange, selectedCategory],
  );

  const { refetch } = infiniteQuery;
  const handleRefresh = useCallback(() => {
    void refetch();
    handleResetAll();
    // Cleared, not emptied: the search tab then lists everything without a query.
    useSearchStore.getState().updateQuery();
  }, [refetch, handleResetAll]);

  return {
    listing,
    selectedCategory,
    selectedSubCategory,
    subCategories,
    setSubCategories,
    categoryTitle,
    chipsLoading,
    setChipsLoading,
    baseCategory,
    handleTopCategoryPress,
    handleSubCategoryPress,
    handleRefresh,
  };
}
