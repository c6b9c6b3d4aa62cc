/*
 * Checks the functions that turn a product, and sometimes a chosen combination, into what a
 * product screen displays: pictures, discount, prices, stock, cart name, brand and card width. The
 * tables pair inputs with one expected result, so a new case is usually one more row. Casts such
 * as `as unknown as string[]` feed in values the types forbid, because the functions check shapes
 * at run time.
 */
import { combination, simpleProduct } from "@/testing/products";
import type { SelectedCombination } from "@/shop/catalogue/types";

import {
  brandOf,
  cartProduct,
  discountPercentage,
  galleryImageIds,
  priceLines,
  relatedCardWidth,
  stockQuantity,
} from "./detailsView";
import { isolate } from "@/ui/theme/isolate";

/**
 * The product's own 30 and 2 are there to be ignored: once combinations exist, the discount comes
 * from the chosen one and the stock from 7.
 */
const withCombinations = simpleProduct({
  percentDiscount: 30,
  combinations: [combination()],
  highestCombinationQuantity: 7,
  maxOrderQuantity: 2,
});
const chosen = (fields: Partial<SelectedCombination> = {}): SelectedCombination => ({
  ...combination(),
  ...fields,
});

describe("what the details screen shows", () => {
  it.each([
    ["the product's pictures", simpleProduct({ imageIds: ["a", "b"] }), null, ["a", "b"]],
    [
      "the combination's pictures",
      simpleProduct({ imageIds: ["a"] }),
      chosen({ imageIds: ["x"] }),
      ["x"],
    ],
    [
      "the product's when the combination has none",
      simpleProduct({ imageIds: ["a"] }),
      chosen({ imageIds: null }),
      ["a"],
    ],
    ["none at all", simpleProduct({ imageIds: null }), null, []],
    [
      "without malformed ids",
      simpleProduct({ imageIds: ["a", null, 3, ""] as unknown as string[] }),
      null,
      ["a"],
    ],
  ])("gallery: %s", (_case, product, selected, expected) => {
    expect(galleryImageIds(product, selected)).toEqual(expected);
  });

  // With combinations and none chosen, the percentage is undefined and gives null; the product's
  // 30 is no fallback. A percentage of 0 also hides the badge.
  it.each([
    ["a simple product's own discount", simpleProduct({ percentDiscount: 15 }), null, 15],
    ["a simple product without one", simpleProduct({ percentDiscount: 0 }), null, null],
    ["combinations, none chosen", withCombinations, null, null],
    [
      "combinations, the chosen one's discount",
      withCombinations,
      chosen({ percentDiscount: 10 }),
      10,
    ],
    [
      "combinations, the chosen one has none",
      withCombinations,
      chosen({ percentDiscount: null }),
      null,
    ],
  ])("badge: %s", (_case, product, selected, expected) => {
    expect(discountPercentage(product, selected)).toBe(expected);
  });

  // A text price is not converted: "100" fails the number check, so the list price becomes 0.
  it.each([
    [
      { price: 100, discountedPrice: 80 },
      { sale: 80, list: 100 },
    ],
    [
      { price: 100, discountedPrice: 0 },
      { sale: null, list: 100 },
    ],
    [
      { price: 100, discountedPrice: 120 },
      { sale: null, list: 100 },
    ],
    [
      { price: 100, discountedPrice: null },
      { sale: null, list: 100 },
    ],
    [
      { price: "100" as unknown as number, discountedPrice: undefined },
      { sale: null, list: 0 },
    ],
  ])("prices of %j", (item, expected) => {
    expect(priceLines(item)).toEqual(expected);
  });

  it("the stock banner counts the product as a whole", () => {
    expect(stockQuantity(withCombinations)).toBe(7);
    expect(stockQuantity(simpleProduct({ maxOrderQuantity: 3 }))).toBe(3);
  });

  // An empty label skips isolation altogether. A null name becomes "", and the space before the
  // label stays.
  it.each([
    // The name is isolated from the options beside it.
    ["Shirt", "(Red XL)", `${isolate("Shirt")} (Red XL)`],
    ["Shirt", "", "Shirt"],
    [null, "(Red)", " (Red)"],
  ])("the cart gets %j with %j as %j", (name, label, expected) => {
    expect(cartProduct(simpleProduct({ name }), label).name).toBe(expected);
  });

  it.each([
    [
      { id: "b", title: "Noor", logoId: "logo" },
      { title: "Noor", logoId: "logo" },
    ],
    [
      { id: "b", title: "Noor", logoId: "" },
      { title: "Noor", logoId: null },
    ],
    [{ id: "b", title: "" }, null],
    [{ id: "b", title: 5 as unknown as string }, null],
    [null, null],
  ])("brand %j", (brandResponse, expected) => {
    expect(brandOf(simpleProduct({ brandResponse }))).toEqual(expected);
  });

  // At 390, floor(390 / 168) gives 2 columns with 4 gaps of 10, so each card is 175 wide. At 100
  // the division gives 0 columns, which is raised to 1, leaving 100 - 30 = 70.
  it.each([
    [390, (390 - 10 * 4) / 2],
    [168, 168 - 30],
    [100, 70],
    [1024, (1024 - 10 * 8) / 6],
  ])("related cards in a %j wide window are %j wide", (width, expected) => {
    expect(relatedCardWidth(width)).toBe(expected);
  });
});
