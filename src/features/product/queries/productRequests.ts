import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { formatProducts } from "@/shop/catalogue/formatProducts";
import {
  SOMETHING_WENT_WRONG,
  expectList,
  expectRecord,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { productPreview } from "@/shop/catalogue/productPreviews";
import type { Id, Product } from "@/shop/catalogue/types";

/** Cache keys of the product page, shaped [feature, kind, params]. */
export const productKeys = {
  details: (slug: string) => ["product", "details", { slug }] as const,
  related: (slug: string) => ["product", "related", { slug }] as const,
};

const hasId = (value: unknown): value is { id: Id } => {
  if (typeof value !== "object" || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));
};

/** GET /products/shop/{slug}, formatted; a body without an id is a failure. */
export function fetchProductDetails(slug: string): Promise<Product> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const { data } = await apiClient.get<unknown>(`/products/shop/${encodeURIComponent(slug)}`);
    const product = expectRecord<Product>(data);
    if (!hasId(product)) throw new TypeError("Product without id");
    return formatProducts([product])[0]!;
  });
}

/** GET /products/{id}/related, without the product itself and without malformed entries. */
export function fetchRelatedProducts(productId: Id): Promise<Product[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const { data } = await apiClient.get<unknown>(
      `/products/${encodeURIComponent(String(productId))}/related`,
    );
    return expectList<unknown>(data).filter(
      (item): item is Product => hasId(item) && String(item.id) !== String(productId),
    );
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
