import { unitPriceOf } from "@/shop/catalogue/salePrice";
import type { Product, SelectedCombination } from "@/shop/catalogue/types";

import type { CartEntry } from "./CartEntry";

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The unit price: the discounted price when it is a discount, else the list price. */
const unitPrice = (discountedPrice: unknown, price: unknown) => unitPriceOf(price, discountedPrice);

const limitOf = (value: number | null | undefined): number | null =>
  isNumber(value) ? value : null;

const firstText = (values: unknown) => {
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  return typeof first === "string" && first !== "" ? first : undefined;
};

/** The small picture of the first image; the product may come with anything as its images. */
const firstSmall = (images: unknown) => {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === "object" && first !== null
    ? firstText([(first as { small?: unknown }).small])
    : undefined;
};

/** Whole units, at least one; none or 0 means one. */
const unitsOf = (quantity: number | null | undefined) =>
  isNumber(quantity) && quantity >= 1 ? Math.floor(quantity) : 1;

/** The cart line a press of the add-to-cart button puts in the cart. */
export function buildCartEntry(
  product: Product,
  combination?: SelectedCombination | null,
  quantity?: number | null,
): CartEntry {
  const productId = String(product.id);
  const common = {
    productId,
    name: typeof product.name === "string" ? product.name : "",
    slug: typeof product.slug === "string" ? product.slug : "",
    quantity: unitsOf(quantity),
    totalPrice: isNumber(product.price) ? product.price : 0,
    imageId: firstText(product.imageIds),
    orderId: "",
  };
  if (combination) {
    return {
      ...common,
      id: String(combination.id),
      combinationId: String(combination.id),
      // A combination's stock is its line's limit (null: none).
      maxOrderQuantity: limitOf(combination.quantity),
      singlePrice: unitPrice(combination.discountedPrice, combination.price),
      thumbnail: firstSmall(combination.images),
      isAvailable: combination.isAvailable !== false,
    };
  }
  return {
    ...common,
    id: productId,
    combinationId: null,
    maxOrderQuantity: limitOf(product.maxOrderQuantity),
    singlePrice: unitPrice(product.discountedPrice, product.price),
    thumbnail: firstSmall(product.images),
    isAvailable: product.isAvailable !== false,
  };
}
