import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { FadeIn } from "@/ui/animation/FadeIn";
import { AfterFirstPaint } from "@/ui/lazy/AfterFirstPaint";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { useAppStore } from "@/shop/useAppStore";
import { space } from "@/ui/theme/tokens";

import { ProductRow } from "@/features/catalogue/home/ProductRow";
import { BlockTitle } from "@/features/catalogue/home/BlockTitle";
import { homeLook } from "@/features/catalogue/home/homeLook";
import { useHomeSnapshot } from "@/features/catalogue/home/useHomeSnapshot";
import { HeroCarousel } from "@/features/catalogue/home/HeroCarousel";
import { HomeBrandsRow, HomeCategoriesRow } from "@/features/catalogue/home/HomeRows";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { useBrands } from "@/features/catalogue/queries/brands";
import { useCategories } from "@/features/catalogue/queries/categories";
import { useHomeData, useHomeSections, useLatestProducts } from "@/features/catalogue/queries/home";
import type { Product } from "@/shop/catalogue/types";

function ProductsBlock({ title, products }: { title: string; products: Product[] }) {
  return (
    <View>
      <BlockTitle title={title} />
      <ProductRow products={products} />
    </View>
  );
}

/** The first tab: categories, slides, featured products, brands, best sellers and sections. */
export function HomeScreen() {
  const { t } = useTranslation();
  const home = useHomeData();
  const sections = useHomeSections();
  const latest = useLatestProducts();
  const categories = useCategories();
  const brands = useBrands();
  const showLatestProducts = useAppStore(
    (s) => s.storeConfiguration?.preferences?.appProps?.showLatestProducts === true,
  );

  const refetchHome = home.refetch;
  const refetchCategories = categories.refetch;
  const refetchBrands = brands.refetch;
  const refetchLatest = latest.refetch;
  // The sections are left alone: they refresh when the screen is created again.
  const handleRefetchAll = useCallback(() => {
    void refetchHome();
    void refetchCategories();
    void refetchBrands();
    void refetchLatest();
  }, [refetchHome, refetchCategories, refetchBrands, refetchLatest]);

  const look = homeLook(home, [categories, brands]);
  useHomeSnapshot(look);
  if (look !== "content" || !home.data) {
    return (
      <ScreenFrame
        loading={look !== "error"}
        onRetry={look === "error" ? handleRefetchAll : null}
      />
    );
  }

  const { slides, featuredItems, bestSellers } = home.data;
  const brandList = brands.data ?? [];
  // The content fades in each time it replaces the loading view.
  return (
    <ScreenFrame>
      <FadeIn>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <ThemedRefreshControl
              refreshing={categories.isRefetching}
              onRefresh={handleRefetchAll}
            />
          }
        >
          <View style={styles.block}>
            <BlockTitle title={t("categories")} viewAllHref="/categories" />
            <HomeCategoriesRow categories={categories.data ?? []} />
          </View>
          {slides && slides.length > 0 ? <HeroCarousel images={slides} /> : null}
          {featuredItems.length > 0 ? (
            <ProductsBlock title={t("featuredProducts")} products={featuredItems} />
          ) : null}
          {/* What lies below the first screen waits for its first paint. */}
          <AfterFirstPaint>
            {brandList.length > 0 ? (
              <View style={styles.block}>
                <BlockTitle title={t("brands")} viewAllHref="/brands" />
                <HomeBrandsRow brands={brandList} />
              </View>
            ) : null}
            {bestSellers.length > 0 ? (
              <ProductsBlock title={t("bestSellingProducts")} products={bestSellers} />
            ) : null}
            {showLatestProducts && latest.data ? (
              <ProductsBlock title={t("latestProducts")} products={latest.data} />
            ) : null}
            {(sections.data ?? []).map((section) => (
              <View key={String(section.id)}>
                <BlockTitle title={section.title ?? ""} />
                <ProductRow products={section.products ?? []} />
              </View>
            ))}
          </AfterFirstPaint>
        </ScrollView>
      </FadeIn>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.lg, paddingVertical: space.md },
  block: { gap: space.sm },
});
