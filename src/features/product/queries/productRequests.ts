import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { repriceCartFrom } from "@/features/cart";
import { SOMETHING_WENT_WRONG, withFixedFailure } from "@/shop/catalogue/failures";
import { formatProducts } from "@/shop/catalogue/formatProducts";
import { readProductDetails, readProducts } from "@/shop/catalogue/readAnswers";
import { productPreview } from "@/shop/catalogue/productPreviews";
import type { Id, Product } from "@/shop/catalogue/types";

/** Cache keys of the product page, shaped [feature, kind, params]. */
export const productKeys = {
  details: (slug: string) => ["product", "details", { slug }] as const,
  related: (slug: string) => ["product", "related", { slug }] as const,
};

/**
 * GET /products/shop/{slug}, cleaned like every catalogue record and formatted; a body without
 * an id is a failure. The cart's lines of the product take its current price.
 */
export function fetchProductDetails(slug: string): Promise<Product> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const { data } = await apiClient.get<unknown>(`/products/shop/${encodeURIComponent(slug)}`);
    const product = readProductDetails(data);
    repriceCartFrom([product]);
    return product;
  });
}

/**
 * GET /products/{id}/related, cleaned like every catalogue list (an element that does not
 * clean is dropped) and without the product itself.
 */
export function fetchRelatedProducts(productId: Id): Promise<Product[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const { data } = await apiClient.get<unknown>(
      `/products/${encodeURIComponent(String(productId))}/related`,
    );
    const others = readProducts(data).filter((item) => String(item.id) !== String(productId));
    return formatProducts(others);
  });
}

/** The product of a details screen; a card's record stands in until it loads. */
export const useProductDetails = (slug: string) =>
  useQuery({
    queryKey: productKeys.details(slug),
    queryFn: () => fetchProductDetails(slug),
    placeholderData: () => productPreview(slug),
    enabled: slug !== "",
  });

export const useRelatedProducts = (slug: string, productId: Id | undefined) =>
  useQuery({
    queryKey: productKeys.related(slug),
    queryFn: () => fetchRelatedProducts(productId!),
    enabled: productId !== undefined,
  });
