/*
 * Shows one product and lets the customer choose a combination and quantity, add it to the cart,
 * mark it as a favourite, share it or ask about it on WhatsApp. ProductDetailsScreen owns the
 * query and both choices; the scrolling content reports changes back through callbacks, and the
 * bottom bar reads the same values, so price, limit and cart line agree. While only a placeholder
 * record is available, the picker, the quantity and the related row are held back and adding to
 * the cart is disabled. Each change to another combination passes through a clamp, which keeps the
 * quantity within that combination's limit.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useQueryClient } from "@tanstack/react-query";
import { Picture } from "@/ui/picture/Picture";
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useTranslation } from "react-i18next";

import { CONTENT_FADE_MS } from "@/ui/animation/FadeIn";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { getActiveDomain } from "@/core/backend/activeDomain";
import { openAddress } from "@/core/links/openAddress";
import { logError } from "@/core/log/log";
import { shareSheet } from "@/core/platform/share/share";
import { AddToCartButton, CartLink } from "@/features/cart";
import { ProductDiscount, ProductStatus } from "@/features/catalogue";
import { AddToFavoriteButton } from "@/features/favorites";
import { checkIsItemDisabled } from "@/shop/catalogue/checkIsItemDisabled";
import { MEDIA_SIZE, mediaFileUrl } from "@/shop/catalogue/media";
import { hasCombinations, type Product, type SelectedCombination } from "@/shop/catalogue/types";
import { useAppStore } from "@/shop/useAppStore";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { ImageGallery } from "@/features/product/components/ImageGallery";
import { ProductPrices } from "@/features/product/components/ProductPrices";
import { ProductQuantity } from "@/features/product/components/ProductQuantity";
import { ProductVariants } from "@/features/product/components/ProductVariants";
import { RelatedProducts } from "@/features/product/components/RelatedProducts";
import { ShowMoreText } from "@/features/product/components/ShowMoreText";
import { productKeys, useProductDetails } from "@/features/product/queries/productRequests";
import {
  brandOf,
  cartProduct,
  discountPercentage,
  galleryImageIds,
  stockQuantity,
} from "@/features/product/rules/detailsView";
import { formatPhoneNumber } from "@/shop/formatPhoneNumber";
import { textOf } from "@/shop/records/readers";
import { notice } from "@/ui/feedback/notice";
import { IconButton } from "@/ui/buttons/IconButton";
import { paramText, productLink, whatsAppUrl } from "@/features/product/rules/productLinks";
import { clampQuantity, quantityLimit } from "@/features/product/rules/quantityRules";
import { combinationById, variantLabel } from "@/features/product/rules/variantRules";
import { FIXED } from "@/ui/theme/palette";

/**
 * Taken from the fixed colours, not from `usePalette`, so the WhatsApp button does not follow the
 * palette in use.
 */
const WHATSAPP_GREEN = FIXED.whatsapp;
const WHATSAPP_BORDER = FIXED.whatsappBorder;

/** The shop's WhatsApp number, when the configured one can be normalised. */
function useWhatsAppNumber(): string | null {
  // The selector returns a string or null, never a new object, so an unrelated store change gives
  // an equal result and does not re-render the bar.
  return useAppStore((s) => {
    const contacts = s.storeConfiguration?.preferences?.contactInfo;
    // The configuration's shape is not relied on: a missing list or a null entry leads to null.
    // Only the first "whatsapp" entry counts; if its number cannot be normalised, later entries
    // are not tried.
    const entry = Array.isArray(contacts)
      ? contacts.find((c) => c && typeof c === "object" && c.type === "whatsapp")
      : undefined;
    // A value that is not a string is passed on as null, and a result that is not a string means
    // no button. The test's "0780 123 4567" becomes "9647801234567".
    const number = formatPhoneNumber(typeof entry?.value === "string" ? entry.value : null);
    return typeof number === "string" ? number : null;
  });
}

/**
 * Hands the link to the share sheet and reports only what the user might otherwise miss: a copy
 * made instead of a share, or a failure.
 */
function ShareButton({ message }: { message: string }) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Catches its own errors because the press handler drops the promise; an uncaught failure would
  // become an unhandled rejection and the user would see nothing.
  const onShare = async () => {
    try {
      const outcome = await shareSheet.shareMessage(message);
      // Other outcomes pass without a notice; only a silent copy needs to be confirmed.
      if (outcome === "copied") notice.success(t("productView.linkCopied"));
    } catch (error) {
      logError("Error sharing product", error);
      notice.failure(t("somethingWrong"));
    }
  };
  return (
    <IconButton
      icon="share-social-outline"
      label={t("share")}
      onPress={() => void onShare()}
      color={palette.text}
      size={25}
    />
  );
}

/**
 * The row spreads its two children to opposite ends, so a product without a brand still gets an
 * empty view in the first place; otherwise the status would move to the start. The status is held
 * to half the window's width, which leaves room for a long brand name.
 */
function BrandRow({ product }: { product: Product }) {
  const { width } = useWindowDimensions();
  const brand = brandOf(product);
  return (
    <View style={styles.topRow}>
      {brand ? (
        <View style={styles.brand}>
          {brand.logoId ? (
            <Picture
              source={{ uri: mediaFileUrl(brand.logoId, MEDIA_SIZE.thumbnail) }}
              style={styles.logo}
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text preset="label">{brand.title}</Text>
        </View>
      ) : (
        <View />
      )}
      <View style={{ maxWidth: width / 2 }}>
        <ProductStatus isAvailable={product.isAvailable} quantity={stockQuantity(product)} />
      </View>
    </View>
  );
}

type DetailsProps = {
  /**
   * May be the placeholder record while `preview` is true, so fields of the full product can still
   * be absent.
   */
  product: Product;
  /**
   * The slug from the route, not the product's id; the related row takes both.
   */
  slug: string;
  /** The card's record is shown while the product itself loads. */
  preview: boolean;
  /**
   * Null until a complete combination is chosen, and for products that have none.
   */
  selectedCombination: SelectedCombination | null;
  quantity: number;
  onCombinationChange: (combination: SelectedCombination | null) => void;
  /**
   * Gets the new quantity as it is: the screen passes its state setter here, and the ceiling goes
   * separately to ProductQuantity as `maxOrderQuantity`.
   */
  onQuantityChange: (quantity: number) => void;
  onRefresh: () => void;
};

/**
 * Holds no choices of its own, so a refresh that replaces `product` leaves the selected
 * combination and quantity as they were. The refresh control is given a constant
 * `refreshing={false}`, so its spinner is not tied to the query's state.
 */
function ProductContent({
  product,
  slug,
  preview,
  selectedCombination,
  quantity,
  onCombinationChange,
  onQuantityChange,
  onRefresh,
}: DetailsProps) {
  const palette = usePalette();
  const { accent } = palette;
  const withCombinations = hasCombinations(product);
  // Price and discount come from the chosen combination, or from the product until there is one.
  // For the test's shirt, choosing red and S switches them to the combination priced 1000 and
  // discounted to 900.
  const shown = selectedCombination ?? product;
  // Null means there is no discount to show, and the badge is left out.
  const percent = discountPercentage(product, selectedCombination);
  return (
    <ScrollView
      refreshControl={<ThemedRefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    >
      <Animated.View
        entering={FadeIn.duration(CONTENT_FADE_MS)}
        style={styles.blocks}
        role="region"
        aria-label={textOf(product.name)}
      >
        <BrandRow product={product} />
        <ImageGallery imageIds={galleryImageIds(product, selectedCombination)} />
        <View style={styles.padded}>
          <View style={styles.nameRow}>
            <Text preset="heading" weight="regular" accessibilityRole="header" style={styles.name}>
              {textOf(product.name)}
            </Text>
            {percent !== null ? (
              <ProductDiscount
                discountPercentage={percent}
                price={shown.price}
                placement="inline"
              />
            ) : null}
          </View>
          <ProductPrices item={shown} />
          <ShowMoreText text={textOf(product.description)} />
          {preview ? (
            <InlineSpinner size="large" color={accent.primary} style={styles.previewSpinner} />
          ) : (
            <>
              <ProductVariants
                product={product}
                selectedCombination={selectedCombination}
                onCombinationChange={onCombinationChange}
              />
              <ProductQuantity
                quantity={quantity}
                maxOrderQuantity={quantityLimit(product, selectedCombination)}
                hasCombinations={withCombinations}
                selectedCombination={selectedCombination}
                onQuantityChange={onQuantityChange}
              />
            </>
          )}
        </View>
        <View style={[styles.divider, { backgroundColor: palette.background }]} />
        {!preview ? <RelatedProducts slug={slug} productId={product.id} /> : null}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Stays below the scrolling content and acts on the same combination and quantity that the content
 * displays. Its `link` names the product only, so a WhatsApp message does not carry the chosen
 * combination.
 */
function BottomBar({
  product,
  preview,
  selectedCombination,
  quantity,
  link,
}: Pick<DetailsProps, "product" | "preview" | "selectedCombination" | "quantity"> & {
  link: string;
}) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // Selects a boolean rather than the token, so replacing one token with another does not
  // re-render the bar. Without a token the heart starts unmarked, even if the record says
  // `isFavorite`.
  const signedIn = useAuthStore((s) => s.token !== null);
  const whatsApp = useWhatsAppNumber();
  const label = variantLabel(product, selectedCombination);
  // Changes only the button's title; whether it can be pressed is decided by `preview` and
  // `checkIsItemDisabled`. For a product with combinations it reads "chooseCombination" while none
  // is selected and "addToCart" afterwards.
  const choose = hasCombinations(product) && !selectedCombination;
  // Memoised on product and label, so a press on plus or minus does not build a new cart record; a
  // new combination label does.
  const inCart = useMemo(() => cartProduct(product, label), [product, label]);
  return (
    <View
      role="toolbar"
      aria-label={textOf(product.name)}
      style={[styles.bar, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <AddToFavoriteButton
        // A new product (another related one) starts from its own mark.
        key={String(product.id)}
        productId={product.id}
        isFavorite={signedIn && product.isFavorite === true}
        size={20}
      />
      <View style={styles.cartButton}>
        <AddToCartButton
          product={inCart}
          combination={selectedCombination}
          quantity={quantity}
          isDisabled={preview || checkIsItemDisabled(product, selectedCombination)}
          title={choose ? t("chooseCombination") : t("addToCart")}
          style={[styles.addToCart, { backgroundColor: accent.primary }]}
        />
      </View>
      {whatsApp !== null ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t("contactByWhatsApp")}
          onPress={() => void openAddress(whatsAppUrl(whatsApp, link), router)}
          style={styles.whatsApp}
        >
          <Ionicons name="logo-whatsapp" size={28} color={WHATSAPP_GREEN} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One product: its pictures, prices, description, variants, quantity and related products. */
export function ProductDetailsScreen() {
  // `id` holds the product's slug despite its name, and `combination` is present only when the
  // link names one.
  const params = useLocalSearchParams<{ id?: string; combination?: string }>();
  const slug = paramText(params.id);
  const queryClient = useQueryClient();
  const query = useProductDetails(slug);
  // Both choices live here rather than in the content, because the bottom bar and the share link
  // need them too.
  const [quantity, setQuantity] = useState(1);
  const [selectedCombination, setSelectedCombination] = useState<SelectedCombination | null>(null);
  // Remembers that the link has been dealt with. Without it the block below would set state on
  // each render without end, and would keep overriding the customer's own choice.
  const [linkApplied, setLinkApplied] = useState(false);

  const product = query.data;
  const preview = query.isPlaceholderData;
  // A placeholder also puts the query in its success state, so `isSuccess` alone would let the
  // card's record through, and a linked combination would be looked up before the full product had
  // arrived.
  const loaded = product !== undefined && query.isSuccess && !preview;

  // A shared link may name a combination: picked once, before the picker is built.
  if (loaded && !linkApplied) {
    // State is set during render on purpose: React discards this pass and renders again before the
    // children, so the picker first appears with the linked combination already selected. The flag
    // is set whether or not a match is found, so an unknown id is tried once and then left alone.
    setLinkApplied(true);
    const linked = combinationById(product, params.combination);
    if (linked) {
      setSelectedCombination(linked);
      setQuantity((q) => clampQuantity(q, quantityLimit(product, linked)));
    }
  }

  // Null is a valid argument, for a choice that is no longer complete. The selection is then
  // cleared but the quantity kept, since there is no new limit to apply.
  const onCombinationChange = useCallback(
    (combination: SelectedCombination | null) => {
      setSelectedCombination(combination);
      // A quantity chosen for one combination never asks for more than the next allows.
      if (combination && product) {
        // The updater form reads the latest quantity, so the callback need not depend on it. Going
        // from red-s at 5 to blue-l, whose limit is 3, gives 3; a quantity of 2 would stay 2.
        setQuantity((q) => clampQuantity(q, quantityLimit(product, combination)));
      }
    },
    [product],
  );

  // Used when the screen shows its error view. It also marks the related products for this slug as
  // stale, so a row that failed along with the product is asked for again. Pull-to-refresh takes
  // the narrower path and refetches the product alone.
  const retryAll = useCallback(() => {
    void query.refetch();
    void queryClient.invalidateQueries({ queryKey: productKeys.related(slug) });
  }, [query, queryClient, slug]);

  const domain = getActiveDomain();
  // The record's own slug wins; the route's slug serves until a product is there, or when its slug
  // yields no text.
  const productSlug = textOf(product?.slug) || slug;
  // The shared link follows the current selection, so whoever opens it gets the same combination
  // picked by the block above. The share button waits until fetching has ended, so the link is not
  // offered from a record about to be replaced.
  const shareLink = productLink(domain, productSlug, selectedCombination?.id);
  const whatsAppLink = productLink(domain, productSlug);

  return (
    <ScreenFrame
      header={{
        title: "",
        end: (
          <View style={styles.headerEnd}>
            <CartLink />
            {loaded && !query.isFetching ? <ShareButton message={shareLink} /> : null}
          </View>
        ),
      }}
      query={query}
      // A product kept from before is shown once the shop has answered again (its prices);
      // a card's record stands in until then.
      fresh
      retry={retryAll}
    >
      {(shown) => (
        <View style={styles.screen}>
          <ProductContent
            product={shown}
            slug={slug}
            preview={preview}
            selectedCombination={selectedCombination}
            quantity={quantity}
            onCombinationChange={onCombinationChange}
            onQuantityChange={setQuantity}
            onRefresh={() => void query.refetch()}
          />
          <BottomBar
            product={shown}
            preview={preview}
            selectedCombination={selectedCombination}
            quantity={quantity}
            link={whatsAppLink}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The WhatsApp button's 50 by 50 box matches the add-to-cart height, so both line up in the bar;
 * `cartButton` takes the width left over, which grows when there is no WhatsApp number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerEnd: { flexDirection: "row", alignItems: "center", gap: space.md },
  content: { paddingBottom: space.xxl },
  blocks: { gap: space.md },
  padded: { paddingHorizontal: space.md, gap: space.md },
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: space.md,
    paddingTop: space.sm,
  },
  brand: { flexDirection: "row", alignItems: "center", gap: space.xs, flexShrink: 1 },
  logo: { width: 22, height: 22, borderRadius: radius.full },
  nameRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: space.sm,
  },
  name: { flexShrink: 1 },
  previewSpinner: { marginVertical: space.xl },
  divider: { height: 2, width: "100%" },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cartButton: { flex: 1 },
  addToCart: { height: 50, borderRadius: radius.md },
  whatsApp: {
    width: 50,
    height: 50,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: WHATSAPP_BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
});
