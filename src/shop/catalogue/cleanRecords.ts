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

// Catalogue answers are checked here, once, so that screens can trust the types:
// an element that is not a record or has no id is dropped, a text that is not text
// becomes null (readers show "" or the placeholder), a number that is not a finite
// number and a flag that is not a boolean are left out. Absent fields stay absent.

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A usable id: non-empty text or a finite number. */
const idOf = (value: unknown): Id | null =>
  (typeof value === "string" && value !== "") ||
  (typeof value === "number" && Number.isFinite(value))
    ? value
    : null;

const textOf = (value: unknown): string | null | undefined => {
  if (value === undefined) return undefined;
  return typeof value === "string" ? value : null;
};

const numberOf = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

const booleanOf = (value: unknown): boolean | null | undefined => {
  if (value === null) return null;
  return typeof value === "boolean" ? value : undefined;
};

/** The elements that clean into a record; anything else in the list is dropped. */
export function cleanList<T>(value: unknown, clean: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const record = clean(element);
    if (record !== null) out.push(record);
  }
  return out;
}

/** Null and absent stay as they are; a list is cleaned; anything else is left out. */
function optionalList<T>(
  value: unknown,
  clean: (element: unknown) => T | null,
): T[] | null | undefined {
  if (value === null) return null;
  if (value === undefined) return undefined;
  return Array.isArray(value) ? cleanList(value, clean) : undefined;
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
    small: textOf(value.small),
    medium: textOf(value.medium),
    large: textOf(value.large),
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
  } as Combination);
}

function cleanOption(value: unknown): VariantOption | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({ ...value, id, label: textOf(value.label), value: textOf(value.value) });
}

function cleanVariantSet(value: unknown): VariantSet | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    name: textOf(value.name),
    type: textOf(value.type),
    options: optionalList(value.options, cleanOption),
  });
}

export function cleanBrand(value: unknown): Brand | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({ ...value, id, title: textOf(value.title), logoId: textOf(value.logoId) });
}

export function cleanProduct(value: unknown): Product | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    slug: textOf(value.slug),
    name: textOf(value.name),
    description: textOf(value.description),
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
  } as Product);
}

export function cleanCategory(value: unknown): Category | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    slug: textOf(value.slug),
    name: textOf(value.name),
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
    imageUrl: textOf(value.imageUrl),
    actionUrl: textOf(value.actionUrl),
  });
}

export function cleanSection(value: unknown): HomeSection | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return defined({
    ...value,
    id,
    title: textOf(value.title),
    products: optionalList(value.products, cleanProduct),
  });
}
