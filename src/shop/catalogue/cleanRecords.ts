import type {
  Brand,
  Category,
  Combination,
  HomeSection,
  Id,
  ImageRecord,
  Product,
  Slide,
  VariantOption,
  VariantSet,
} from "./types";
import {
  isRecord,
  readBoolean,
  readId as idOf,
  readList,
  readNumber,
  readText,
} from "@/shop/records/readers";

// Catalogue answers are checked here, once, so that screens can trust the types:
// an element that is not a record or has no id is dropped, a text that is not text
// becomes null (readers show "" or the placeholder), a number that is not a finite
// number and a flag that is not a boolean are left out. Absent fields stay absent.

/** Absent stays absent; anything else is text or null. */
const optionalText = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : readText(value);

/** Null stays null; anything else is a finite number or left out. */
const numberOf = (value: unknown): number | null | undefined =>
  value === null ? null : (readNumber(value) ?? undefined);

/** Null stays null; anything else is a flag or left out. */
const booleanOf = (value: unknown): boolean | null | undefined =>
  value === null ? null : (readBoolean(value) ?? undefined);

/** Null and absent stay as they are; a list is cleaned; anything else is left out. */
function optionalList<T>(
  value: unknown,
  clean: (element: unknown) => T | null,
): T[] | null | undefined {
  if (value === null) return null;
  if (value === undefined) return undefined;
  return Array.isArray(value) ? readList(value, clean) : undefined;
}

/** Drops the keys whose cleaned value is undefined, so "absent" stays absent. */
function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

function cleanImage(value: unknown): ImageRecord | null {
  if (!isRecord(value)) return null;
  return defined({
    small: optionalText(value.small),
    medium: optionalText(value.medium),
    large: optionalText(value.large),
  });
}

const textElement = (value: unknown): string | null => (typeof value === "string" ? value : null);
const idElement = (value: unknown): Id | null => idOf(value);

function cleanCombination(value: unknown): Combination | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    ids: optionalList(value.ids, idElement),
    price: numberOf(value.price),
    discountedPrice: numberOf(value.discountedPrice),
    percentDiscount: numberOf(value.percentDiscount),
    quantity: numberOf(value.quantity),
    maxOrderQuantity: numberOf(value.maxOrderQuantity),
    isAvailable: booleanOf(value.isAvailable),
    images: optionalList(value.images, cleanImage),
    imageIds: optionalList(value.imageIds, textElement),
  });
}

function cleanOption(value: unknown): VariantOption | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    label: optionalText(value.label),
    value: optionalText(value.value),
  });
}

function cleanVariantSet(value: unknown): VariantSet | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    name: optionalText(value.name),
    type: optionalText(value.type),
    options: optionalList(value.options, cleanOption),
  });
}

export function cleanBrand(value: unknown): Brand | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    title: optionalText(value.title),
    logoId: optionalText(value.logoId),
  });
}

export function cleanProduct(value: unknown): Product | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    slug: optionalText(value.slug),
    name: optionalText(value.name),
    description: optionalText(value.description),
    price: numberOf(value.price),
    discountedPrice: numberOf(value.discountedPrice),
    percentDiscount: numberOf(value.percentDiscount),
    isAvailable: booleanOf(value.isAvailable),
    maxOrderQuantity: numberOf(value.maxOrderQuantity),
    isFavorite: booleanOf(value.isFavorite),
    images: optionalList(value.images, cleanImage),
    imageIds: optionalList(value.imageIds, textElement),
    combinations: optionalList(value.combinations, cleanCombination),
    variantSets: optionalList(value.variantSets, cleanVariantSet),
    brandResponse:
      value.brandResponse === null ? null : (cleanBrand(value.brandResponse) ?? undefined),
    // Derived here, never taken as given: `formatProducts` works them out again.
    lowestCombinationPrice: undefined,
    highestCombinationPrice: undefined,
    highestCombinationDiscount: undefined,
    highestCombinationQuantity: undefined,
  });
}

export function cleanCategory(value: unknown): Category | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    slug: optionalText(value.slug),
    name: optionalText(value.name),
    images: optionalList(value.images, cleanImage),
    subCats: optionalList(value.subCats, cleanCategory),
  });
}

export function cleanSlide(value: unknown): Slide | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    imageUrl: optionalText(value.imageUrl),
    actionUrl: optionalText(value.actionUrl),
  });
}

export function cleanSection(value: unknown): HomeSection | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    title: optionalText(value.title),
    products: optionalList(value.products, cleanProduct),
  });
}
