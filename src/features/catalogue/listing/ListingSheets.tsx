/*
 * Mounts the bottom sheets of one product listing and connects them to the state and handlers that
 * `useProductListing` returns. The refs attached here are the ones its click handlers call
 * `present()` on, so `listing` has to be the same hook result that feeds the grid: a second call
 * of the hook would hold separate state and refs.
 */
import { useTranslation } from "react-i18next";

import type { useProductListing } from "./useProductListing";
import { FilterBottomSheet } from "./FilterBottomSheet";
import { SheetModal } from "@/ui/sheet/SheetModal";
import { SortBottomSheet } from "./SortBottomSheet";

type Listing = ReturnType<typeof useProductListing>;

/** The sort sheet and, where the listing offers it, the filter sheet. */
export function ListingSheets({ listing, withFilter }: { listing: Listing; withFilter: boolean }) {
  const { t } = useTranslation();
  const {
    sortBottomSheetRef,
    filterBottomSheetRef,
    activeSort,
    activeBrand,
    priceRange,
    handleSortChange,
    handleBrandChange,
    handlePriceRangeChange,
    handleResetAll,
  } = listing;
  // Without the filter sheet its ref stays null, and the hook's optional call makes
  // `handleFilterClick` do nothing.
  return (
    <>
      <SheetModal name="SortModal" label={t("sortBy")} ref={sortBottomSheetRef}>
        <SortBottomSheet activeSort={activeSort} handleChangeSort={handleSortChange} />
      </SheetModal>
      {withFilter ? (
        <SheetModal name="FilterModal" label={t("filter")} ref={filterBottomSheetRef} initIndex={2}>
          <FilterBottomSheet
            activeBrand={activeBrand}
            priceRange={priceRange}
            handleBrandChange={handleBrandChange}
            handlePriceRangeChange={handlePriceRangeChange}
            handleResetAll={handleResetAll}
          />
        </SheetModal>
      ) : null}
    </>
  );
}
