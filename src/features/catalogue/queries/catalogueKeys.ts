import type { Id } from "@/shop/catalogue/types";

/** What sets one product listing apart: the screen's listing, its filters and search text. */
export type ProductListKey = {
  /** Which listing: "all", "search", "brand:<id>", "category:<slug>", "categoryTabs:<slug>". */
  listing: string;
  sort: string | null;
  category: string | null;
  brand: Id | null;
  priceMax: number | null;
  priceMin: number | null;
  query: string | null;
};

/**
 * Every cache key of the catalogue, shaped [feature, kind, params]; each shape of data
 * has a kind of its own (the home's 50 categories are not the top tabs' full list).
 */
export const catalogueKeys = {
  home: () => ["catalogue", "home", {}] as const,
  homeSections: () => ["catalogue", "homeSections", {}] as const,
  latestProducts: () => ["catalogue", "latestProducts", {}] as const,
  categories: (limit: number | null) => ["catalogue", "categories", { limit }] as const,
  categoryPages: () => ["catalogue", "categoryPages", {}] as const,
  brands: () => ["catalogue", "brands", {}] as const,
  brandPages: () => ["catalogue", "brandPages", {}] as const,
  brand: (id: Id) => ["catalogue", "brand", { id }] as const,
  products: (params: ProductListKey) => ["catalogue", "products", params] as const,
};
