import { unitPriceOf } from "@/shop/catalogue/salePrice";
import type { Combination, Product } from "@/shop/catalogue/types";
import { isRecord, readAmount } from "@/shop/records/readers";

import type { CartEntry } from "./CartEntry";

/** A price that is present must be an amount: a negative or endless one would be ordered at it. */
export const readablePrices = (record: { price?: unknown; discountedPrice?: unknown }) =>
  [record.price, record.discountedPrice].every(
    (v) => v === undefined || v === null || readAmount(v) !== null,
  );

const sameId = (a: unknown, b: unknown) =>
  (typeof a === "string" || typeof a === "number") && String(a) === String(b);

/** The combination of this line, when the product still has it. */
export function combinationOf(
  product: Product,
  combinationId: string | null,
): Combination | undefined {
  if (combinationId === null || combinationId === "") return undefined;
  const combinations = Array.isArray(product.combinations) ? product.combinations : [];
  return combinations.find(
    (c): c is Combination => typeof c === "object" && c !== null && sameId(c.id, combinationId),
  );
}

/** The product of this line among an answer's products (found by slug). */
export function productOf(entry: CartEntry, products: readonly unknown[]): Product | undefined {
  return products.find(
    // Read as sent: the cart check must see a damaged price as damaged, not as absent.
    (p): p is Product => isRecord(p) && p.slug === entry.slug && entry.slug !== "",
  );
}

/**
 * What the shop charges for this line now, from the product's answer: the combination's
 * discounted price when it is one, else its price (the product's when the combination names
 * none). Null when the answer's prices cannot be read; the line keeps what it had.
 */
export function currentPrices(
  product: Product,
  entry: Pick<CartEntry, "combinationId">,
): { singlePrice: number; totalPrice: number } | null {
  if (!readablePrices(product)) return null;
  const combination = combinationOf(product, entry.combinationId);
  if (entry.combinationId && !combination) return null;
  const priced = combination && readAmount(combination.price) !== null ? combination : product;
  if (combination && !readablePrices(combination)) return null;
  const list = readAmount(priced.price);
  if (list === null) return null;
  return { singlePrice: unitPriceOf(list, priced.discountedPrice), totalPrice: list };
}

/** The lines re-priced from fresh product answers; lines of other products stay as they are. */
export function repriceLines(
  entries: readonly CartEntry[],
  products: readonly unknown[],
): CartEntry[] {
  return entries.map((entry) => {
    const product = productOf(entry, products);
    const prices = product ? currentPrices(product, entry) : null;
    if (!prices) return entry;
    return prices.singlePrice === entry.singlePrice && prices.totalPrice === entry.totalPrice
      ? entry
      : { ...entry, ...prices };
  });
}
