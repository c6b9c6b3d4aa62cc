/*
 * Checks when an item counts as disabled, with one table row per case. The builders start from an
 * available item without a limit, so each row spells out only the fields that matter to it. The
 * rows cover simple products first, then products with combinations, where the chosen combination
 * takes over.
 */
import { checkIsItemDisabled } from "./checkIsItemDisabled";
import type { Combination, Product } from "./types";

const simple = (fields: Partial<Product> = {}): Product => ({
  id: "p",
  isAvailable: true,
  maxOrderQuantity: null,
  ...fields,
});
const combination = (fields: Partial<Combination> = {}): Combination => ({
  id: "c",
  isAvailable: true,
  maxOrderQuantity: null,
  quantity: null,
  ...fields,
});
/**
 * Serves only to give a product combinations. The chosen combination in the rows is a separate
 * record with id `c`, which is in neither place of this list: the function does not look it up.
 */
const twoCombos = [combination({ id: "c1" }), combination({ id: "c2" })];

describe("checkIsItemDisabled", () => {
  // Each row holds the reason, the product, the chosen combination and the expected result.
  // Undefined and null both mean that none is chosen. For example, a product limit of 0 gives true
  // by itself, but with an available combination the function returns false before it reads the
  // product's limit.
  it.each<[string, Product, Combination | null | undefined, boolean]>([
    ["available simple product, no limit", simple(), undefined, false],
    ["limit absent does not disable", simple({ maxOrderQuantity: undefined }), undefined, false],
    ["positive limit", simple({ maxOrderQuantity: 1 }), undefined, false],
    ["limit 0 is sold out", simple({ maxOrderQuantity: 0 }), undefined, true],
    ["negative limit is sold out", simple({ maxOrderQuantity: -2 }), undefined, true],
    ["product not available", simple({ isAvailable: false }), undefined, true],
    ["empty combinations is a simple product", simple({ combinations: [] }), undefined, false],
    ["null combinations is a simple product", simple({ combinations: null }), undefined, false],
    ["combinations, none chosen", simple({ combinations: twoCombos }), undefined, true],
    ["combinations, null chosen", simple({ combinations: twoCombos }), null, true],
    [
      "available combination, no limit",
      simple({ combinations: twoCombos }),
      combination({ maxOrderQuantity: null }),
      false,
    ],
    [
      "available combination, positive limit",
      simple({ combinations: twoCombos }),
      combination({ maxOrderQuantity: 3 }),
      false,
    ],
    [
      "combination limit 0",
      simple({ combinations: twoCombos }),
      combination({ maxOrderQuantity: 0 }),
      true,
    ],
    [
      "combination not available",
      simple({ combinations: twoCombos }),
      combination({ isAvailable: false }),
      true,
    ],
    // With a combination only the combination decides.
    [
      "sold-out product, available combination",
      simple({ maxOrderQuantity: 0, combinations: twoCombos }),
      combination(),
      false,
    ],
    [
      "combination with zero stock but no order limit",
      simple({ combinations: twoCombos }),
      combination({ quantity: 0, maxOrderQuantity: null }),
      false,
    ],
  ])("%s → %p", (_why, product, combo, disabled) => {
    expect(checkIsItemDisabled(product, combo)).toBe(disabled);
  });
});
