/*
 * Loads the products related to the one on screen and draws them as a horizontal list of cards.
 * RelatedProducts owns the query and leaves the loading, failure and empty cases to QueryLook;
 * RelatedRow is mounted only once there is at least one product, and does the layout. The cards
 * have their add-to-cart control turned off.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { ProductCard } from "@/features/catalogue";
import type { Id, Product } from "@/shop/catalogue/types";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { noEntries } from "@/ui/screen/queryFrame";
import { QueryLook } from "@/ui/screen/QueryLook";

import { useRelatedProducts } from "../queries/productRequests";
import { relatedCardWidth } from "../rules/detailsView";

/**
 * productId may be undefined while the product is still loading; the query stays disabled until it
 * is known.
 */
type RelatedProductsProps = { slug: string; productId: Id | undefined };

/**
 * A row of related product cards, loading on its own below the product: a failure is the
 * error view with its retry, never an empty row; no related product leaves the row out.
 */
export function RelatedProducts({ slug, productId }: RelatedProductsProps) {
  const accent = usePalette().accent;
  // The two arguments have different jobs: the slug forms the cache key, while the id goes into
  // the request's path.
  const related = useRelatedProducts(slug, productId);
  return (
    <QueryLook
      query={related}
      isEmpty={noEntries}
      placeholder={<InlineSpinner size="large" color={accent.primary} style={styles.spinner} />}
    >
      {(products) => (products.length > 0 ? <RelatedRow products={products} /> : null)}
    </QueryLook>
  );
}

/**
 * A component of its own so that its hooks, the window size among them, run only when there is a
 * row to draw.
 */
function RelatedRow({ products }: { products: Product[] }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Follows the window: a rotation or resize renders the row again with a new card width.
  const cardWidth = relatedCardWidth(width);
  return (
    <View style={styles.box} role="group" aria-label={t("relatedProducts")}>
      <Text preset="title" accessibilityRole="header" style={styles.heading}>
        {t("relatedProducts")}
      </Text>
      <FlatList<Product>
        horizontal
        data={products}
        keyExtractor={(product) => String(product.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth, borderColor: palette.background }]}>
            <ProductCard productInfo={item} isAddToCartShown={false} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The row's side padding sits on the list's content and equals the heading's, so the first card
 * lines up with the title while scrolled cards can still reach the screen's edge.
 */
const styles = StyleSheet.create({
  box: { gap: space.sm },
  heading: { paddingHorizontal: space.md },
  row: { gap: space.sm, paddingHorizontal: space.md },
  card: { borderWidth: 1, borderRadius: radius.md },
  spinner: { marginVertical: space.xl },
});
