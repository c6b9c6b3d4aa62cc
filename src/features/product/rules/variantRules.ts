import { MEDIA_SIZE, mediaFileUrl } from "@/shop/catalogue/media";
import type {
  Combination,
  Id,
  Product,
  SelectedCombination,
  VariantOption,
  VariantSet,
} from "@/shop/catalogue/types";
import { isRecord } from "@/shop/records/readers";
import { isolate } from "@/ui/theme/isolate";

/** The picked option of each variant set, by set id. */
export type SelectedOptions = Readonly<Record<string, Id>>;

/** How an option tile is drawn; a set of an unknown type draws its options as text. */
export type TileKind = "COLOR" | "IMAGE" | "TEXT";

export const tileKind = (type: unknown): TileKind =>
  type === "COLOR" || type === "IMAGE" ? type : "TEXT";

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The product's variant sets, without malformed entries. */
export const variantSetsOf = (product: Product): VariantSet[] =>
  (Array.isArray(product.variantSets) ? product.variantSets : []).filter(
    (set): set is VariantSet => isRecord(set) && set.id !== null && set.id !== undefined,
  );

export const optionsOf = (set: VariantSet): VariantOption[] =>
  (Array.isArray(set.options) ? set.options : []).filter(
    (option): option is VariantOption =>
      isRecord(option) && option.id !== null && option.id !== undefined,
  );

const combinationsOf = (product: Product): Combination[] =>
  (Array.isArray(product.combinations) ? product.combinations : []).filter(isRecord);

const optionIdsOf = (combination: Combination): Id[] =>
  Array.isArray(combination.ids) ? combination.ids.filter((id) => id !== null) : [];

const contains = (ids: readonly Id[], id: Id) => ids.some((other) => same(other, id));

const isSoldOut = (combination: Combination) =>
  typeof combination.maxOrderQuantity === "number" && combination.maxOrderQuantity <= 0;

/**
 * Whether option `optionId` of set `setId` can still lead to a sellable combination,
 * given what is picked in the other sets.
 */
export function isOptionAvailable(
  product: Product,
  selectedOptions: SelectedOptions,
  setId: Id,
  optionId: Id,
): boolean {
  const others = Object.entries(selectedOptions)
    .filter(([set]) => set !== String(setId))
    .map(([, option]) => option);
  return combinationsOf(product).some((combination) => {
    const ids = optionIdsOf(combination);
    return (
      others.every((option) => contains(ids, option)) &&
      contains(ids, optionId) &&
      combination.isAvailable === true &&
      !isSoldOut(combination)
    );
  });
}

/** The selection after a press: the picked option is un-picked, any other one picked. */
export function handleOptionSelect(
  selectedOptions: SelectedOptions,
  setId: Id,
  optionId: Id,
): SelectedOptions {
  const key = String(setId);
  if (same(selectedOptions[key], optionId)) {
    const { [key]: _unpicked, ...rest } = selectedOptions;
    return rest;
  }
  return { ...selectedOptions, [key]: optionId };
}

/**
 * The combination a press completes, from the selection as it was before the press;
 * null when the press un-picks an option or no combination is covered yet.
 */
export function checkComb(
  product: Product,
  selectedOptions: SelectedOptions,
  setId: Id,
  optionId: Id,
): SelectedCombination | null {
  if (same(selectedOptions[String(setId)], optionId)) return null;
  const picked = Object.values({ ...selectedOptions, [String(setId)]: optionId });

  // A combination without option ids names no choice, so it never matches.
  const match = combinationsOf(product).find((combination) => {
    const ids = optionIdsOf(combination);
    return ids.length > 0 && ids.every((id) => contains(picked, id));
  });
  return match ? combinationRecord(product, match, picked) : null;
}

/**
 * A combination with the pictures that go with it: those of the first picked IMAGE
 * option (`picked` defaults to the combination's own options), else the product's.
 */
function combinationRecord(
  product: Product,
  combination: Combination,
  picked: readonly Id[] = optionIdsOf(combination),
): SelectedCombination {
  let imageOption: VariantOption | undefined;
  for (const set of variantSetsOf(product)) {
    if (set.type !== "IMAGE") continue;
    imageOption = optionsOf(set).find((option) => contains(picked, option.id));
    if (imageOption) break;
  }
  const fileId = typeof imageOption?.value === "string" ? imageOption.value : "";
  if (fileId !== "") {
    const url = mediaFileUrl(fileId, MEDIA_SIZE.optionPicture);
    return {
      ...combination,
      images: [{ small: url, medium: url, large: url }],
      imageIds: [fileId],
    };
  }
  return { ...combination, images: product.images, imageIds: product.imageIds };
}

/** The product's combination of an id (from a shared link), with its pictures. */
export function combinationById(product: Product, id: unknown): SelectedCombination | null {
  if (typeof id !== "string" || id === "") return null;
  const found = combinationsOf(product).find((combination) => same(combination.id, id));
  return found ? combinationRecord(product, found) : null;
}

/** The options a combination stands for, so a rebuilt picker shows the kept choice. */
export function selectionOfCombination(
  product: Product,
  combination: Combination | null | undefined,
): SelectedOptions {
  if (!combination) return {};
  const ids = optionIdsOf(combination);
  const selection: Record<string, Id> = {};
  for (const set of variantSetsOf(product)) {
    const option = optionsOf(set).find((o) => contains(ids, o.id));
    if (option) selection[String(set.id)] = option.id;
  }
  return selection;
}

/**
 * "(Red XL)": the chosen options' labels in the order of the sets; "" without a choice. Each
 * label is isolated, so "M" beside "أحمر" keeps its place in either language.
 */
export function variantLabel(
  product: Product,
  combination: Combination | null | undefined,
): string {
  const sets = variantSetsOf(product);
  if (!combination || sets.length === 0) return "";
  const ids = optionIdsOf(combination);
  const labels = sets.map((set) => {
    const options = optionsOf(set);
    const option = options.find((o) => contains(ids, o.id)) ?? options[0];
    return typeof option?.label === "string" ? isolate(option.label) : "";
  });
  return `(${labels.join(" ")})`;
}
