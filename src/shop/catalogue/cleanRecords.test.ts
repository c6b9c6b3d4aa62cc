/*
 * Feeds malformed backend records to the cleaners and checks what survives. The cases move from
 * whole elements dropped from a list, through single fields of a product, to the other record
 * types and their nested lists. A bad field costs only that field, while a missing or unusable id
 * costs the record.
 */
import { cleanBrand, cleanCategory, cleanProduct, cleanSection, cleanSlide } from "./cleanRecords";
import { expectList } from "./failures";

describe("catalogue records from the backend", () => {
  // Each bad element is placed before a good one, so `[null, { id: 2 }]` has to come out with just
  // the record of id 2: one bad element must not fail the list.
  it.each([
    ["null", null],
    ["a number", 7],
    ["a text", "p1"],
    ["a list", [{ id: "p1" }]],
    ["a record without id", { name: "Jeans" }],
    ["an empty id", { id: "" }],
    ["an id that is a record", { id: { value: 1 } }],
  ])("drops %s from a list", (_why, element) => {
    // All five cleaners share the same id rule, so each bad element is run through each of them.
    for (const clean of [cleanProduct, cleanCategory, cleanBrand, cleanSlide, cleanSection]) {
      expect(expectList([element, { id: 2 }], clean)).toEqual([expect.objectContaining({ id: 2 })]);
    }
  });

  // The `unread` field has no cleaner and survives because the record is spread first. A
  // discounted price of 0 also stays, since cleaning checks the type and not the meaning.
  it("keeps a well-formed product as it came", () => {
    const product = {
      id: "p1",
      slug: "jeans",
      name: "Jeans",
      price: 30,
      discountedPrice: 0,
      maxOrderQuantity: null,
      isAvailable: true,
      images: [{ small: "s", medium: "m", large: "l" }],
      imageIds: ["f1"],
      combinations: [{ id: "c1", ids: ["o1"], price: 10, quantity: null }],
      variantSets: [
        { id: "v", name: "Colour", type: "COLOR", options: [{ id: "o1", label: "Red" }] },
      ],
      brandResponse: { id: "b", title: "Acme" },
      unread: { kept: true },
    };
    expect(cleanProduct(product)).toEqual(product);
  });

  // The expected value lists what remains besides the id, so `{}` means the field was removed.
  // Wrong text becomes null, but a wrong number or flag is left out: the price `"30"` is not
  // converted to 30. In lists only the bad elements go, so `[1, "f2", null]` becomes `["f2"]`.
  it.each([
    ["name", { name: { ar: "x" } }, { name: null }],
    ["name", { name: ["x"] }, { name: null }],
    ["slug", { slug: 5 }, { slug: null }],
    ["price", { price: "30" }, {}],
    ["isAvailable", { isAvailable: "yes" }, {}],
    ["images", { images: "pic.png" }, {}],
    ["images", { images: [null, { medium: { uri: "x" } }, 3] }, { images: [{ medium: null }] }],
    ["imageIds", { imageIds: [1, "f2", null] }, { imageIds: ["f2"] }],
    [
      "combinations",
      { combinations: [null, { price: 3 }, { id: 9, price: "x" }] },
      { combinations: [{ id: 9 }] },
    ],
    [
      "variantSets",
      { variantSets: [{ id: "v", options: [null, { id: "o", label: 4 }] }] },
      { variantSets: [{ id: "v", options: [{ id: "o", label: null }] }] },
    ],
    ["brandResponse", { brandResponse: "Acme" }, {}],
  ])("a product whose %s has the wrong shape: %j", (_field, fields, expected) => {
    expect(cleanProduct({ id: "p", ...fields })).toEqual({ id: "p", ...expected });
  });

  // Nested records follow the same rules as outer ones: in `subCats` the null is dropped, while
  // the child with id 2 stays and its name 4 becomes null.
  it.each([
    [
      cleanCategory,
      { id: 1, name: { en: "Men" }, subCats: [null, { id: 2, name: 4 }] },
      { id: 1, name: null, subCats: [{ id: 2, name: null }] },
    ],
    [
      cleanCategory,
      { id: 1, images: [{ medium: 12 }], subCats: "none" },
      { id: 1, images: [{ medium: null }] },
    ],
    [
      cleanBrand,
      { id: "b", title: ["Acme"], logoId: { id: 1 } },
      { id: "b", title: null, logoId: null },
    ],
    [
      cleanSlide,
      { id: "s", imageUrl: true, actionUrl: {} },
      { id: "s", imageUrl: null, actionUrl: null },
    ],
    [
      cleanSection,
      { id: "h", title: 3, products: [null, { id: "p", name: {} }] },
      { id: "h", title: null, products: [{ id: "p", name: null }] },
    ],
  ])("%p cleans %j", (clean, value, expected) => {
    // The cleaners return different types, so they are cast to one common signature.
    expect((clean as (v: unknown) => unknown)(value)).toEqual(expected);
  });

  it("still refuses a body that is not a list", () => {
    // The list check comes before any cleaning, and a list wrapped in a record is not unwrapped.
    expect(() => expectList({ items: [] }, cleanProduct)).toThrow(TypeError);
  });
});
