import { salePriceOf } from "@/shop/catalogue/salePrice";
import { hasCombinations, type Product, type SelectedCombination } from "@/shop/catalogue/types";
import { isolate } from "@/ui/theme/isolate";

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The pictures the gallery shows: the chosen combination's, else the product's. */
export function galleryImageIds(
  product: Product,
  combination: SelectedCombination | null | undefined,
): string[] {
  const ids =
    combination && Array.isArray(combination.imageIds) ? combination.imageIds : product.imageIds;
  return Array.isArray(ids) ? ids.filter(isText) : [];
}

/** The discount badge's percentage, or null when the badge is left out. */
export function discountPercentage(
  product: Product,
  combination: SelectedCombination | null | undefined,
): number | null {
  const percent = hasCombinations(product) ? combination?.percentDiscount : product.percentDiscount;
  return isNumber(percent) && percent !== 0 ? percent : null;
}

export type PriceLines = {
  /** The discounted price, shown large; null when there is none. */
  sale: number | null;
  list: number;
};

/** The prices of the shown item: a discounted price of 0, or not below the price, is none. */
export function priceLines(item: Pick<Product, "price" | "discountedPrice">): PriceLines {
  return {
    sale: salePriceOf(item.price, item.discountedPrice),
    list: isNumber(item.price) ? item.price : 0,
  };
}

/** The stock banner's quantity: the product as a whole, never the chosen combination. */
export const stockQuantity = (product: Product): number | null | undefined =>
  hasCombinations(product) ? product.highestCombinationQuantity : product.maxOrderQuantity;

/** The product the cart receives: its name followed by the chosen options. */
export function cartProduct(product: Product, label: string): Product {
  const name = isText(product.name) ? product.name : "";
  // Isolated: an English name beside Arabic options (or the other way) keeps its order.
  return label === "" ? { ...product, name } : { ...product, name: `${isolate(name)} ${label}` };
}

/** The product's brand when it has a title to show. */
export function brandOf(product: Product): { title: string; logoId: string | null } | null {
  const brand = product.brandResponse;
  if (!brand || typeof brand !== "object" || !isText(brand.title)) return null;
  return { title: brand.title, logoId: isText(brand.logoId) ? brand.logoId : null };
}

/** Related cards: as many 168-wide columns as fit, 10 apart and from the edges. */
export function relatedCardWidth(windowWidth: number): number {
  const columns = Math.max(1, Math.floor(windowWidth / 168));
  return Math.max(0, (windowWidth - 10 * (columns + 2)) / columns);
}
