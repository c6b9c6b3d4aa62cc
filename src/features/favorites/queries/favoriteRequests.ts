import { apiClient } from "@/core/backend/apiClient";
import type { Id } from "@/shop/catalogue/types";

/** Marks (true) or unmarks (false) a product as the signed-in customer's favorite. */
export async function submitProductFavorite(productId: Id, isFavorite: boolean): Promise<void> {
  await apiClient.post(`/customers/products/favorites/${encodeURIComponent(String(productId))}`, {
    isFavorite,
  });
}
