// Price and stock rules shared by the cart, the orders and the catalogue filters.
import type { Combination, Product } from "./store";

/**
 * Unit price of a product or of one of its combinations: the discounted price when it is a
 * discount (above 0 and below the price), else the price.
 */
export function unitPrice(item: { price: number; discountedPrice: number | null }): number {
  return item.discountedPrice !== null &&
    item.discountedPrice > 0 &&
    item.discountedPrice < item.price
    ? item.discountedPrice
    : item.price;
}

/** The price lists filter and sort by: the cheapest combination, else the product's own. */
export function listPrice(product: Product): number {
  const combos = product.combinations ?? [];
  if (combos.length === 0) return unitPrice(product);
  return Math.min(...combos.map(unitPrice));
}

/** Most units one cart line may hold (null: no limit); 0 means it cannot be sold. */
export function stockLimit(product: Product, combo: Combination | null): number | null {
  if (combo) {
    if (!combo.isAvailable) return 0;
    if (combo.maxOrderQuantity !== null && combo.maxOrderQuantity <= 0) return 0;
    const limits = [combo.quantity, combo.maxOrderQuantity].filter((n): n is number => n !== null);
    return limits.length ? Math.max(0, Math.min(...limits)) : null;
  }
  if (!product.isAvailable) return 0;
  if (product.maxOrderQuantity === null) return null;
  return Math.max(0, product.maxOrderQuantity);
}

/** Decimals of the currency's smallest coin: cents for dollars, whole dinars. */
const MINOR_UNITS = { USD: 2, IQD: 0 } as const;

/** An amount rounded to the currency's smallest coin, as the shop charges it. */
export const roundMoney = (n: number, currency: "IQD" | "USD" = "USD") => {
  const scale = 10 ** MINOR_UNITS[currency];
  return Math.round(n * scale + 1e-7) / scale;
};
