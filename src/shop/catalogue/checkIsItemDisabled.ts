import { hasCombinations, type Combination, type Product } from "./types";

/** 0 or less is sold out; null or absent means no limit. */
const isSoldOut = (limit: number | null | undefined): boolean =>
  typeof limit === "number" && limit <= 0;

/** True when the item cannot be put in the cart. */
export function checkIsItemDisabled(product: Product, combination?: Combination | null): boolean {
  if (combination) {
    return combination.isAvailable === false || isSoldOut(combination.maxOrderQuantity);
  }
  // A product with combinations can only be added once one is chosen.
  return (
    product.isAvailable === false || isSoldOut(product.maxOrderQuantity) || hasCombinations(product)
  );
}
