import type { HttpResponse } from "@/core/backend/httpTypes";

import { apiClient } from "@/core/backend/apiClient";

import type { CartEntry } from "./CartEntry";

const CART_ITEMS = "/orders/cart/items";

/** The fields the server cart needs to know a line by. */
export type CartLine = Pick<CartEntry, "productId" | "quantity"> & {
  combinationId?: string | null;
};

export type CartLineKey = Pick<CartEntry, "productId"> & { combinationId?: string | null };

/** The server cart; its body's `items` is the customer's list of cart entries. */
export function getCart(): Promise<HttpResponse<{ items?: unknown }>> {
  return apiClient.get<{ items?: unknown }>(CART_ITEMS);
}

export async function addItemToCart(line: CartLine): Promise<void> {
  await apiClient.post(CART_ITEMS, {
    productId: line.productId,
    quantity: line.quantity,
    combinationId: line.combinationId ?? null,
  });
}

/** Sends the change as it is given (the cart screen adds `newQuantity`). */
export async function updateItemQuantity(change: Record<string, unknown>): Promise<void> {
  await apiClient.patch(CART_ITEMS, change);
}

export async function deleteCartItem(line: CartLineKey): Promise<void> {
  await apiClient.delete(CART_ITEMS, {
    data: { combinationId: line.combinationId ?? null, productId: line.productId },
  });
}

/** Uploads every entry at once; fails with the first failure while the others run on. */
export async function updateCartAsync(entries: CartLine[]): Promise<void> {
  await Promise.all(entries.map((entry) => addItemToCart(entry)));
}
