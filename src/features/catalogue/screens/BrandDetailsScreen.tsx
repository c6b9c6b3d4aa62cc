import { useLocalSearchParams } from "expo-router";
import { useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { usePalette } from "@/ui/theme/usePalette";

import { BrandBanner } from "@/features/catalogue/tiles/BrandBanner";
import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { CartLink } from "@/features/cart";
import { ProductGrid } from "@/features/catalogue/listing/ProductGrid";
import { useBrandById } from "@/features/catalogue/queries/brands";
import { useProductListing } from "@/features/catalogue/listing/useProductListing";

/** One brand: its banner above a grid of its products. */
export function BrandDetailsScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id: string }>();
  const brandId = String(Array.isArray(params.id) ? params.id[0] : (params.id ?? ""));
  const { width } = useWindowDimensions();
  // The shop's own colour, like every other spinner (it was a fixed bright red).
  const spinner = usePalette().accent.control;
  const brand = useBrandById(brandId);
  // Every page of this listing is asked with the brand; a reset keeps it.
  const listing = useProductListing({
    listing: `brand:${brandId}`,
    isSubCategory: true,
    brandId,
  });
  const products = listing.infiniteQuery;

  const handleRefresh = () => {
    void products.refetch();
    void brand.refetch();
    listing.handleResetAll();
  };

  // The brand and its first page of products make the screen; a failed next page keeps
  // the grid (its footer retries).
  return (
    <ScreenFrame
      header={{ title: t("brands"), end: <CartLink /> }}
      query={brand}
      also={[products]}
      retry={handleRefresh}
    >
      {(shown) => (
        <ProductGrid
          query={products}
          windowWidth={width}
          onRefresh={handleRefresh}
          ListHeaderComponent={<BrandBanner brand={shown} />}
          LoadingComponent={<CenteredSpinner color={spinner} size={34} />}
          footerColor={spinner}
          showsVerticalScrollIndicator={false}
        />
      )}
    </ScreenFrame>
  );
}
