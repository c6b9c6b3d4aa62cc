/*
 * Builds complete catalogue values for tests. The caller's fields are spread last, so they win
 * over the defaults; the spread is shallow, so a given list replaces the default one whole.
 */
import type { Combination, Product } from "@/shop/catalogue/types";

/** A small simple product; override what a case is about. */
export const simpleProduct = (fields: Partial<Product> = {}): Product => ({
  id: "p1",
  slug: "phone-one",
  name: "Phone One",
  price: 20000,
  discountedPrice: null,
  percentDiscount: null,
  isAvailable: true,
  maxOrderQuantity: null,
  isFavorite: false,
  images: [{ small: "https://img/s.png", medium: "https://img/m.png", large: "https://img/l.png" }],
  imageIds: ["file-1", "file-2"],
  combinations: [],
  variantSets: [],
  ...fields,
});

/**
 * `simpleProduct` has no combinations by default, so a case puts these in itself.
 */
export const combination = (fields: Partial<Combination> = {}): Combination => ({
  id: "c1",
  ids: ["o1"],
  price: 100,
  discountedPrice: null,
  percentDiscount: null,
  quantity: null,
  maxOrderQuantity: null,
  isAvailable: true,
  ...fields,
});
