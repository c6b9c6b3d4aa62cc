import type { SortValue } from "@/features/catalogue/queries/products";
import type { TranslationKey } from "@/core/i18n/translationKey";

/** The sort choices in the order the sheet lists them; labels are translation keys. */
export const SORT_OPTIONS: readonly { label: TranslationKey; value: SortValue }[] = [
  { label: "nameAscending", value: "name" },
  { label: "nameDescending", value: "-name" },
  { label: "latestAsc", value: "createdAt" },
  { label: "latestDsc", value: "-createdAt" },
  { label: "priceAsc", value: "price" },
  { label: "priceDsc", value: "-price" },
];
