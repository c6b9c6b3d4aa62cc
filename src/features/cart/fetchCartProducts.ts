import { apiClient } from "@/core/backend/apiClient";
import { expectList } from "@/shop/catalogue/failures";

/**
 * The cart check's request: `/products/shop?Ids=a&Ids=b…`, one `Ids` per line in cart
 * order (a product on two lines is named twice), and no other parameter, so the
 * backend answers every named product at once. An answer that is not a list fails.
 */
export async function fetchCartProducts(productIds: readonly string[]): Promise<unknown[]> {
  const query = productIds.map((id) => `Ids=${encodeURIComponent(id)}`).join("&");
  const { data } = await apiClient.get<unknown>(`/products/shop?${query}`);
  return expectList(data);
}
