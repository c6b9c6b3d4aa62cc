/*
 * Builds a cart entry from a product, an optional combination and a quantity, and compares it with
 * the fields each table row expects. The first two rows spell out a whole entry, without and with
 * a combination; the later rows change one input and list only the fields it affects. Each result
 * also goes through JSON and the cart's own shape check, which ties the builder to what the cart
 * accepts.
 */
import { combination, simpleProduct } from "@/testing/products";
import type { Product, SelectedCombination } from "@/shop/catalogue/types";

import { buildCartEntry } from "./buildCartEntry";
import { isCartEntry } from "./CartEntry";

/**
 * The list price, discounted price and limit all differ from the combination's, so a value taken
 * from the wrong source shows up in the comparison.
 */
const product = simpleProduct({
  id: "p1",
  name: "Phone Blue",
  slug: "phone",
  price: 500,
  discountedPrice: 450,
  maxOrderQuantity: 7,
  isAvailable: true,
  images: [{ small: "p-small", medium: "p-medium" }],
  imageIds: ["f1", "f2"],
});
/**
 * Its stock of 4 is expected as the line's limit in place of the product's 7, and its isAvailable
 * of false overrides the product's true. The totalPrice still comes from the product, so that row
 * expects 250 beside 500.
 */
const chosen: SelectedCombination = {
  ...combination({ id: "c9", price: 300, discountedPrice: 250, quantity: 4, isAvailable: false }),
  images: [{ small: "c-small" }],
};

describe("cart entry of a press", () => {
  // A row holds a label, the product, the combination, the quantity and the expected fields. A
  // discounted price of 0 counts as none: the product then falls back to 500, and the combination
  // to its own 300, not the product's price.
  it.each<[string, Product, SelectedCombination | null, number | null | undefined, object]>([
    [
      "simple product",
      product,
      null,
      2,
      {
        id: "p1",
        productId: "p1",
        combinationId: null,
        name: "Phone Blue",
        slug: "phone",
        quantity: 2,
        maxOrderQuantity: 7,
        singlePrice: 450,
        totalPrice: 500,
        thumbnail: "p-small",
        imageId: "f1",
        isAvailable: true,
        orderId: "",
      },
    ],
    [
      "with a combination",
      product,
      chosen,
      3,
      {
        id: "c9",
        productId: "p1",
        combinationId: "c9",
        name: "Phone Blue",
        slug: "phone",
        quantity: 3,
        maxOrderQuantity: 4,
        singlePrice: 250,
        totalPrice: 500,
        thumbnail: "c-small",
        imageId: "f1",
        isAvailable: false,
        orderId: "",
      },
    ],
    ["no quantity means one", product, null, undefined, { quantity: 1 }],
    ["quantity 0 means one", product, chosen, 0, { quantity: 1 }],
    [
      "discounted price 0: the list price",
      { ...product, discountedPrice: 0 },
      null,
      1,
      { singlePrice: 500 },
    ],
    [
      "no discounted price: the list price",
      { ...product, discountedPrice: null },
      null,
      1,
      { singlePrice: 500 },
    ],
    [
      "combination discounted price 0: its own list price",
      product,
      { ...chosen, discountedPrice: 0 },
      1,
      { singlePrice: 300 },
    ],
    [
      "combination without a discounted price",
      product,
      { ...chosen, discountedPrice: undefined },
      1,
      { singlePrice: 300 },
    ],
    [
      "combination stock null: no limit",
      product,
      { ...chosen, quantity: null },
      1,
      { maxOrderQuantity: null },
    ],
    [
      "product limit null stays null",
      { ...product, maxOrderQuantity: null },
      null,
      1,
      { maxOrderQuantity: null },
    ],
    [
      "combination without pictures: no thumbnail",
      product,
      { ...chosen, images: [] },
      1,
      { thumbnail: undefined, imageId: "f1" },
    ],
    [
      "product without pictures: no thumbnail, no image id",
      { ...product, images: null, imageIds: null },
      null,
      1,
      { thumbnail: undefined, imageId: undefined },
    ],
    [
      "numeric ids become texts",
      { ...product, id: 12 },
      { ...chosen, id: 34 },
      1,
      { id: "34", productId: "12", combinationId: "34" },
    ],
  ])("%s", (_why, p, c, quantity, expected) => {
    const entry = buildCartEntry(p, c, quantity);
    // Compares only the fields the row lists, so a short row says nothing about the others.
    expect(entry).toMatchObject(expected);
    // Fields listed as undefined are read from the entry one by one, such as the thumbnail of a
    // combination whose images are an empty list.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(entry[key as keyof typeof entry]).toBeUndefined();
    }
    // Whatever the product looked like, the line is one the cart store keeps.
    expect(isCartEntry(JSON.parse(JSON.stringify(entry)))).toBe(true);
  });

  // An id is the least a product brings here; the texts, prices and availability are all expected
  // to be filled in.
  it("copes with a product the backend sent half empty", () => {
    const entry = buildCartEntry({ id: "x" });
    expect(entry).toMatchObject({
      name: "",
      slug: "",
      singlePrice: 0,
      totalPrice: 0,
      isAvailable: true,
    });
    // JSON leaves out undefined fields, and the shape check then refuses a line that lacks a
    // required one. A missing limit must therefore be null: as undefined it would vanish on the
    // way and fail here.
    expect(isCartEntry(JSON.parse(JSON.stringify(entry)))).toBe(true);
  });
});
