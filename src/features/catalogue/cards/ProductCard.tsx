import { Picture } from "@/ui/picture/Picture";
import { afterNextPaint } from "@/ui/lazy/afterNextPaint";
import { router } from "expo-router";
import { memo, useCallback, useState } from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { productDetailsPath } from "@/core/routes/routes";
import { AddToCartButton } from "@/features/cart";
import { AddToFavoriteButton } from "@/features/favorites";
import { Button } from "@/ui/buttons/Button";
import { Text } from "@/ui/theme/Text";
import { MIN_TAP, radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { checkIsItemDisabled } from "@/shop/catalogue/checkIsItemDisabled";
import { placeholder } from "@/shop/catalogue/media";
import { rememberProductPreview } from "@/shop/catalogue/productPreviews";
import { hasCombinations, type Product } from "@/shop/catalogue/types";
import { Price } from "@/ui/price/Price";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { Card } from "@/ui/surface/Card";
import { cardPrice } from "./cardPrice";
import { ProductDiscount } from "./ProductDiscount";
import { ProductStatus } from "./ProductStatus";
import { useCardVisibility } from "./useCardVisibility";
import type { VisibleIds } from "./visibleIds";

export type ProductCardProps = {
  productInfo: Product;
  /** Style of the card body; the home row passes the card width here. */
  style?: StyleProp<ViewStyle>;
  /** false hides the bottom button and shows a smaller price. */
  isAddToCartShown?: boolean;
  /** What the card's list has on screen; the card fades and shrinks while off it. */
  visibleIds?: VisibleIds;
  width?: DimensionValue;
  margin?: number;
};

/** "low – high" in the shop's colour; struck when it is the range a sale replaced. */
function RangeLine({ low, high, struck }: { low: number; high: number; struck: boolean }) {
  return (
    <View style={styles.priceRow}>
      <PriceFormat price={low} hideCurrency isDiscounted={struck} />
      <Text
        preset="price"
        tone="accent"
        size={struck ? "xs" : "sm"}
        weight={struck ? "regular" : "bold"}
        style={struck && styles.struck}
      >
        –
      </Text>
      <PriceFormat price={high} isDiscounted={struck} />
    </View>
  );
}

function PriceBlock({ product, isSmall }: { product: Product; isSmall: boolean }) {
  const price = cardPrice(product);
  if (price.kind === "single") {
    return <Price price={price.price} discountedValue={price.discountedValue} isSmall={isSmall} />;
  }
  return (
    <View>
      <RangeLine low={price.low} high={price.high} struck={false} />
      {price.was ? <RangeLine low={price.was.low} high={price.was.high} struck /> : null}
    </View>
  );
}

/** The product card of every grid and row. */
export const ProductCard = memo(function ProductCard({
  productInfo: product,
  style,
  isAddToCartShown = true,
  visibleIds,
  width,
  margin = 0,
}: ProductCardProps) {
  const { t } = useTranslation();
  const { primary } = usePalette().accent;
  const signedIn = useAuthStore((s) => s.token !== null);
  const id = product.id;

  const visibility = useCardVisibility(visibleIds, id);

  // The press answers in the next frame (the card dims); the details screen is drawn in
  // the task after it, instead of holding that frame back.
  const [opening, setOpening] = useState(false);
  const openDetails = useCallback(() => {
    // The details screen draws what the card knows while it loads the rest.
    rememberProductPreview(product);
    setOpening(true);
    afterNextPaint(() => {
      setOpening(false);
      router.push(productDetailsPath(product.slug ?? ""));
    });
  }, [product]);

  const withCombinations = hasCombinations(product);
  const picture = product.images?.[0]?.medium || placeholder;
  const discount = withCombinations
    ? {
        discountPercentage: product.highestCombinationDiscount || null,
        discountedValue: null,
      }
    : { discountPercentage: product.percentDiscount, discountedValue: product.discountedPrice };
  const name = product.name ?? "";

  return (
    <Animated.View style={[width === undefined ? { margin } : { width, margin }, visibility]}>
      <Card style={[styles.card, style, opening && styles.opening]}>
        {/* Under the content, not around it: the two buttons are never nested in it. */}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name || t("productDetails")}
          onPress={openDetails}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.favorite}>
          <AddToFavoriteButton
            productId={id}
            isFavorite={signedIn && product.isFavorite === true}
            size={24}
            isProductCard
          />
        </View>
        <View style={styles.passThrough}>
          <View style={styles.pictureArea}>
            <Picture
              source={{ uri: picture }}
              contentFit="contain"
              style={styles.picture}
              // Decorative: the card's link already carries the product's name.
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
            <View style={styles.status}>
              <ProductStatus
                isAvailable={product.isAvailable}
                quantity={
                  withCombinations ? product.highestCombinationQuantity : product.maxOrderQuantity
                }
              />
            </View>
            <ProductDiscount
              discountPercentage={discount.discountPercentage}
              discountedValue={discount.discountedValue}
              price={product.price}
            />
          </View>
          <View style={styles.body}>
            <Text preset="label" weight="bold" numberOfLines={1}>
              {name}
            </Text>
            <PriceBlock product={product} isSmall={!isAddToCartShown} />
          </View>
        </View>
        {isAddToCartShown && (
          <View style={[styles.bottom, { backgroundColor: primary }]}>
            {withCombinations || checkIsItemDisabled(product) ? (
              <Button
                label={t("showDetails")}
                size="compact"
                onPress={openDetails}
                style={styles.bottomButton}
              />
            ) : (
              <AddToCartButton
                product={product}
                combination={null}
                quantity={1}
                isDisabled={false}
                title={t("addToCart")}
                style={styles.bottomButton}
              />
            )}
          </View>
        )}
      </Card>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 258, justifyContent: "space-between" },
  opening: { opacity: 0.6 },
  favorite: {
    alignSelf: "flex-end",
    paddingTop: space.sm,
    paddingHorizontal: space.sm,
    zIndex: 2,
    pointerEvents: "box-none",
  },
  // Presses on the picture, name and price fall through to the card's own press.
  passThrough: { pointerEvents: "none", flex: 1 },
  pictureArea: { height: 100, marginHorizontal: space.sm, marginBottom: space.md },
  picture: { width: "100%", height: "100%", borderRadius: radius.sm },
  status: { position: "absolute", top: -space.xs, width: "80%", alignSelf: "center" },
  body: { paddingHorizontal: space.sm, paddingBottom: space.sm, gap: space.xs },
  priceRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: space.xs },
  struck: { textDecorationLine: "line-through" },
  bottom: {
    borderBottomStartRadius: radius.md,
    borderBottomEndRadius: radius.md,
    overflow: "hidden",
  },
  // Both bottom buttons are one finger high, so cards side by side line up.
  bottomButton: { height: MIN_TAP, minHeight: MIN_TAP, borderRadius: radius.none },
});
