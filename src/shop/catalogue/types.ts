/**
 * Catalogue records, typed as the backend sends them. Fields the backend may leave
 * out (or send as null) are optional so that every reader has to cope with that.
 */

export type Id = string | number;

/** Complete picture addresses in three sizes. */
export type ImageRecord = {
  small?: string | null;
  medium?: string | null;
  large?: string | null;
};

export type Combination = {
  id: Id;
  /** The option ids, one per variant set. */
  ids?: Id[] | null;
  price?: number | null;
  discountedPrice?: number | null;
  percentDiscount?: number | null;
  /** Stock; null means unlimited. */
  quantity?: number | null;
  /** 0 or less disables the combination. */
  maxOrderQuantity?: number | null;
  isAvailable?: boolean | null;
};

export type VariantOption = { id: Id; label?: string | null; value?: string | null };

export type VariantSetType = "COLOR" | "IMAGE" | "TEXT";

export type VariantSet = {
  id: Id;
  name?: string | null;
  type?: VariantSetType | string | null;
  options?: VariantOption[] | null;
};

export type Brand = { id: Id; title?: string | null; logoId?: string | null };

/** One combination's prices, built by `formatProducts`. */
export type PriceRecord = {
  price?: number | null;
  discountedPrice?: number | null;
  percentDiscount?: number | null;
  /** The discounted price when it is one (above 0, below the price), else `price`. */
  finalPrice: number;
};

/** Values `formatProducts` adds; absent on products that did not pass through it. */
export type DerivedProductValues = {
  lowestCombinationPrice?: PriceRecord;
  highestCombinationPrice?: PriceRecord;
  highestCombinationDiscount?: number;
  /** null: some combination has unlimited stock. */
  highestCombinationQuantity?: number | null;
};

export type Product = DerivedProductValues & {
  id: Id;
  slug?: string | null;
  name?: string | null;
  description?: string | null;
  price?: number | null;
  discountedPrice?: number | null;
  percentDiscount?: number | null;
  isAvailable?: boolean | null;
  /** null means unlimited; 0 or less means sold out. */
  maxOrderQuantity?: number | null;
  isFavorite?: boolean | null;
  images?: ImageRecord[] | null;
  imageIds?: string[] | null;
  combinations?: Combination[] | null;
  variantSets?: VariantSet[] | null;
  brandResponse?: Brand | null;
};

export type Category = {
  id: Id;
  slug?: string | null;
  name?: string | null;
  images?: ImageRecord[] | null;
  subCats?: Category[] | null;
};

export type Slide = { id: Id; imageUrl?: string | null; actionUrl?: string | null };

export type HomeCategory = { items: Product[]; [key: string]: unknown };

export type HomeData = {
  slides?: Slide[] | null;
  featuredItems: Product[];
  bestSellers: Product[];
  homeCategories?: HomeCategory[] | null;
};

export type HomeSection = { id: Id; title?: string | null; products?: Product[] | null };

/** Whether a product has variant combinations (a present, non-empty list). */
export const hasCombinations = (product: Pick<Product, "combinations">): boolean =>
  Array.isArray(product.combinations) && product.combinations.length > 0;

/**
 * The combination the customer picked on the details screen: the combination's own
 * fields, with the pictures that go with it.
 */
export type SelectedCombination = Combination & {
  images?: ImageRecord[] | null;
  imageIds?: string[] | null;
};
