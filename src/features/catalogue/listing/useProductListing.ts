import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";

import type { Id } from "@/shop/catalogue/types";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { pagedQueryOptions } from "@/shop/catalogue/paging";
import { catalogueKeys } from "@/features/catalogue/queries/catalogueKeys";
import {
  fetchProductsPage,
  type PriceRange,
  type SortValue,
} from "@/features/catalogue/queries/products";

export type UseProductListingArgs = {
  /** Which listing this is, in its cache key ("category:<slug>", …); "all" when absent. */
  listing?: string;
  /**
   * Without this flag categoryId is ignored, both at the start and on reset.
   */
  isSubCategory?: boolean;
  /** The base category slug; may be empty. */
  categoryId?: string | null;
  brandId?: Id | null;
  /** The search text; read afresh on every request. */
  query?: string | null;
};

/** The filter state every listing starts from and returns to on reset. */
function listingStartState(args: UseProductListingArgs) {
  // An empty slug is falsy and counts as no base, so it becomes null and not an empty category
  // filter.
  const base = args.categoryId && args.isSubCategory ? args.categoryId : null;
  return {
    activeSort: null as SortValue | null,
    activeCategory: base,
    activeBrand: args.brandId ?? null,
    priceRange: null as PriceRange | null,
  };
}

/** Tapping the active value again (or choosing nothing) clears it. */
const nextToggle = <T>(current: T | null, value: T | null): T | null =>
  value === null || value === current ? null : value;

/** A new category is taken; otherwise a sub-category listing returns to its base. */
function nextCategory(
  current: string | null,
  value: string | null,
  args: UseProductListingArgs,
): string | null {
  // On base "B", choosing "C" gives "C"; choosing "C" again, or null, gives "B".
  if (value !== null && value !== current) return value;
  return args.categoryId && args.isSubCategory ? args.categoryId : null;
}

/** The listing state of one product listing screen. */
export function useProductListing(args: UseProductListingArgs = {}) {
  // The filter state starts once; the handlers follow the latest arguments.
  const { isSubCategory = false, categoryId, brandId } = args;
  const [start] = useState(() => listingStartState(args));

  const [activeSort, setActiveSort] = useState(start.activeSort);
  const [activeCategory, setActiveCategory] = useState(start.activeCategory);
  const [activeBrand, setActiveBrand] = useState(start.activeBrand);
  const [priceRange, setPriceRange] = useState(start.priceRange);

  const sortBottomSheetRef = useRef<SheetModalHandle>(null);
  const filterBottomSheetRef = useRef<SheetModalHandle>(null);

  const listing = args.listing ?? "all";
  const query = args.query;

  const infiniteQuery = useInfiniteQuery({
    queryKey: catalogueKeys.products({
      listing,
      sort: activeSort,
      category: activeCategory,
      brand: activeBrand,
      priceMax: priceRange?.max ?? null,
      priceMin: priceRange?.min ?? null,
      query: query ?? null,
    }),
    queryFn: ({ pageParam }) =>
      fetchProductsPage(pageParam, {
        query,
        sort: activeSort,
        category: activeCategory,
        brandId: activeBrand,
        priceLTE: priceRange?.max,
        priceGTE: priceRange?.min,
      }),
    ...pagedQueryOptions,
  });

  const handleSortClick = useCallback(() => sortBottomSheetRef.current?.present(), []);
  const handleFilterClick = useCallback(() => filterBottomSheetRef.current?.present(), []);
  // A sort is one choice: the sheet closes on it and the grid shows the outcome.
  const handleSortChange = useCallback((value: SortValue | null) => {
    setActiveSort((current) => nextToggle(current, value));
    sortBottomSheetRef.current?.dismiss();
  }, []);
  const handleCategoryChange = useCallback(
    (value: string | null) =>
      setActiveCategory((current) => nextCategory(current, value, { isSubCategory, categoryId })),
    [isSubCategory, categoryId],
  );
  const handleBrandChange = useCallback(
    (value: Id | null) => setActiveBrand((current) => nextToggle(current, value)),
    [],
  );
  const handlePriceRangeChange = useCallback(
    (range: PriceRange | null) => setPriceRange(range),
    [],
  );
  const handleResetAll = useCallback(() => {
    const reset = listingStartState({ isSubCategory, categoryId, brandId });
    setActiveSort(reset.activeSort);
    setActiveCategory(reset.activeCategory);
    setActiveBrand(reset.activeBrand);
    setPriceRange(reset.priceRange);
  }, [isSubCategory, categoryId, brandId]);

  return {
    infiniteQuery,
    sortBottomSheetRef,
    filterBottomSheetRef,
    activeSort,
    activeCategory,
    activeBrand,
    priceRange,
    handleSortClick,
    handleFilterClick,
    handleSortChange,
    handleCategoryChange,
    handleBrandChange,
    handlePriceRangeChange,
    handleResetAll,
  };
}
