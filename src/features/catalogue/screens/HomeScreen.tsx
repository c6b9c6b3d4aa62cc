/*
 * Builds the home tab from five queries. The home data, categories and brands decide through
 * ScreenFrame whether the content is shown, while the latest products and sections fill in when
 * they arrive. HomeScreen owns the queries and the shared refresh; HomeContent only lays out what
 * it is given. Blocks further down are wrapped in AfterFirstPaint.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { FadeIn } from "@/ui/animation/FadeIn";
import { AfterFirstPaint } from "@/ui/lazy/AfterFirstPaint";
import { screenLook } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { useAppStore } from "@/shop/useAppStore";
import { space } from "@/ui/theme/tokens";

import { ProductRow } from "@/features/catalogue/home/ProductRow";
import { BlockTitle } from "@/features/catalogue/home/BlockTitle";
import { useHomeSnapshot } from "@/features/catalogue/home/useHomeSnapshot";
import { HeroCarousel } from "@/features/catalogue/home/HeroCarousel";
import { HomeBrandsRow, HomeCategoriesRow } from "@/features/catalogue/home/HomeRows";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { useBrands } from "@/features/catalogue/queries/brands";
import { useCategories } from "@/features/catalogue/queries/categories";
import { useHomeData, useHomeSections, useLatestProducts } from "@/features/catalogue/queries/home";
import type { Brand, Category, HomeData, HomeSection, Product } from "@/shop/catalogue/types";

/**
 * Draws its title whatever the list holds, so the caller decides whether the block belongs on the
 * screen.
 */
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
  const home = useHomeData();
  const sections = useHomeSections();
  const latest = useLatestProducts();
  const categories = useCategories();
  const brands = useBrands();
  // The strict comparison turns a missing configuration, or a gap anywhere along the path, into
  // false, so the block stays hidden until the setting is really true.
  const showLatestProducts = useAppStore(
    (s) => s.storeConfiguration?.preferences?.appProps?.showLatestProducts === true,
  );

  // The refetch functions are taken out of the query results because those result objects change
  // with each state change, while refetch keeps its identity. That keeps handleRefetchAll stable
  // too.
  const refetchHome = home.refetch;
  const refetchCategories = categories.refetch;
  const refetchBrands = brands.refetch;
  const refetchLatest = latest.refetch;
  // The sections are left alone: they refresh when the screen is created again.
  const handleRefetchAll = useCallback(() => {
    // The four requests start together and none waits for another. By default refetch resolves
    // even when its request fails, so dropping the promises leaves no unhandled rejection.
    void refetchHome();
    void refetchCategories();
    void refetchBrands();
    void refetchLatest();
  }, [refetchHome, refetchCategories, refetchBrands, refetchLatest]);

  // The home data, the categories and the brands make the screen; what the last visit
  // kept stays up while it is refreshed.
  const main = [categories, brands];
  // The snapshot hook gets a look computed from the same home and main queries that ScreenFrame
  // receives below; a query added to one must reach the other, or the two would judge different
  // screens.
  useHomeSnapshot(screenLook(home, {}, main));
  return (
    <ScreenFrame query={home} also={main} retry={handleRefetchAll}>
      {(data) => (
        <HomeContent
          data={data}
          categories={categories}
          brands={brands.data ?? []}
          latest={showLatestProducts ? latest.data : undefined}
          sections={sections.data ?? []}
          onRefresh={handleRefetchAll}
        />
      )}
    </ScreenFrame>
  );
}

type HomeContentProps = {
  data: HomeData;
  /**
   * Passed with its query flag, not as a bare list, because isRefetching drives the
   * pull-to-refresh spinner. The spinner therefore follows the categories request alone, not the
   * other three.
   */
  categories: { data?: Category[]; isRefetching: boolean };
  brands: Brand[];
  /**
   * Undefined leaves the block out, both when the setting is off and while the products have not
   * arrived.
   */
  latest: Product[] | undefined;
  /**
   * Empty while the sections load or after they fail, so they don't hold back the rest of the
   * screen.
   */
  sections: HomeSection[];
  onRefresh: () => void;
};

function HomeContent({
  data,
  categories,
  brands: brandList,
  latest,
  sections,
  onRefresh,
}: HomeContentProps) {
  const { t } = useTranslation();
  // The slides may be absent and are checked before their length is read; the two product lists
  // must be arrays, as their length is read directly.
  const { slides, featuredItems, bestSellers } = data;
  // The content fades in each time it replaces the loading view.
  return (
    <FadeIn>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <ThemedRefreshControl refreshing={categories.isRefetching} onRefresh={onRefresh} />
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
          {latest ? <ProductsBlock title={t("latestProducts")} products={latest} /> : null}
          {sections.map((section) => (
            <View key={String(section.id)}>
              <BlockTitle title={section.title ?? ""} />
              <ProductRow products={section.products ?? []} />
            </View>
          ))}
        </AfterFirstPaint>
      </ScrollView>
    </FadeIn>
  );
}

/**
 * The content gap separates whole blocks, while the smaller block style sets a title apart from
 * its row.
 */
const styles = StyleSheet.create({
  content: { gap: space.lg, paddingVertical: space.md },
  block: { gap: space.sm },
});
