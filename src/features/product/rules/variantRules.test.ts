/*
 * Checks how presses on option tiles become a selection, and how a selection leads to a
 * combination, its pictures and its label. A selection maps a set's id to one option id, and a
 * combination matches through its list of option ids. Most cases use a product with two sets and
 * two combinations; others copy it with different combinations, so the base product stays
 * unchanged between tests.
 */
import type { Product } from "@/shop/catalogue/types";
import { combination, simpleProduct } from "@/testing/products";

import {
  checkComb,
  combinationById,
  handleOptionSelect,
  isOptionAvailable,
  selectionOfCombination,
  tileKind,
  variantLabel,
  type SelectedOptions,
} from "./variantRules";
import { isolate } from "@/ui/theme/isolate";

// Colour (Red, Blue) and Size (S, L); only Red+S and Blue+L exist.
const twoSets: Product = simpleProduct({
  variantSets: [
    {
      id: "colour",
      name: "Colour",
      type: "COLOR",
      options: [
        { id: "red", label: "Red", value: "#f00" },
        { id: "blue", label: "Blue", value: "#00f" },
      ],
    },
    {
      id: "size",
      name: "Size",
      type: "TEXT",
      options: [
        { id: "s", label: "S", value: "S" },
        { id: "l", label: "L", value: "L" },
      ],
    },
  ],
  combinations: [
    combination({ id: "red-s", ids: ["red", "s"], price: 10 }),
    combination({ id: "blue-l", ids: ["blue", "l"], price: 20 }),
  ],
});

/** Presses options in turn as the picker does, returning what each press reported. */
function press(product: Product, presses: [string, string][]) {
  let selection: SelectedOptions = {};
  // `checkComb` expects the selection from before the press, so it runs before
  // `handleOptionSelect`. In the other order the pressed option would already be picked, and the
  // press would be taken for an un-pick and report null.
  const reported = presses.map(([set, option]) => {
    const result = checkComb(product, selection, set, option);
    selection = handleOptionSelect(selection, set, option);
    return result?.id ?? null;
  });
  return { reported, selection };
}

describe("picking options", () => {
  // The second press on "s" finds it already picked, so it reports null and drops the "size" key
  // from the selection.
  it("reports a combination only once it is covered, and null when un-picking", () => {
    const { reported, selection } = press(twoSets, [
      ["colour", "red"],
      ["size", "s"],
      ["size", "s"],
    ]);
    expect(reported).toEqual([null, "red-s", null]);
    expect(selection).toEqual({ colour: "red" });
  });

  // Red with L covers neither combination: "red-s" lacks its S and "blue-l" its Blue. Pressing
  // Blue overwrites Red under the same "colour" key, which completes "blue-l".
  it("switches within a set and matches on the new pair", () => {
    expect(
      press(twoSets, [
        ["colour", "red"],
        ["size", "l"],
        ["colour", "blue"],
      ]).reported,
    ).toEqual([null, null, "blue-l"]);
  });

  it("un-picking any option reports null while the others stay picked", () => {
    const { reported, selection } = press(twoSets, [
      ["colour", "red"],
      ["size", "s"],
      ["colour", "red"],
    ]);
    expect(reported).toEqual([null, "red-s", null]);
    expect(selection).toEqual({ size: "s" });
  });

  // Matching asks whether each id of the combination is picked, not whether each pick belongs to
  // it. The extra "l" is therefore ignored once "red" is pressed.
  it("options picked beyond a combination's ids do not prevent the match", () => {
    const oneSetCombination = {
      ...twoSets,
      combinations: [combination({ id: "red", ids: ["red"] })],
    };
    expect(
      press(oneSetCombination, [
        ["size", "l"],
        ["colour", "red"],
      ]).reported,
    ).toEqual([null, "red"]);
  });

  // `every` is true for an empty list, so without the length check the combination with no ids
  // would match whatever is pressed.
  it("never matches a combination without option ids", () => {
    const broken = {
      ...twoSets,
      combinations: [combination({ id: "x", ids: null }), combination({ id: "y", ids: [] })],
    };
    expect(checkComb(broken, {}, "colour", "red")).toBeNull();
  });

  it("copes with a product without sets or combinations", () => {
    const bare = simpleProduct({ variantSets: null, combinations: null });
    expect(checkComb(bare, {}, "colour", "red")).toBeNull();
    expect(isOptionAvailable(bare, {}, "colour", "red")).toBe(false);
  });
});

describe("isOptionAvailable", () => {
  // Red is sellable in both sizes here, while Blue is in neither: "blue-l" is marked unavailable
  // and "blue-s" has a maximum order of 0, which counts as sold out.
  const product: Product = {
    ...twoSets,
    combinations: [
      combination({ id: "red-s", ids: ["red", "s"] }),
      combination({ id: "blue-l", ids: ["blue", "l"], isAvailable: false }),
      combination({ id: "blue-s", ids: ["blue", "s"], maxOrderQuantity: 0 }),
      combination({ id: "red-l", ids: ["red", "l"], maxOrderQuantity: 2 }),
    ],
  };

  // With Red picked, Blue is false because both Blue combinations are unsellable, not because of
  // Red: the pick in the option's own set is dropped before combinations are compared.
  it.each([
    // Nothing picked elsewhere: any sellable combination with the option will do.
    [{}, "colour", "red", true],
    [{}, "colour", "blue", false],
    [{}, "size", "s", true],
    [{}, "size", "l", true],
    // The picks of the other sets narrow the combinations.
    [{ colour: "red" }, "size", "l", true],
    [{ colour: "blue" }, "size", "l", false],
    [{ colour: "blue" }, "size", "s", false],
    // The option's own set does not narrow it.
    [{ colour: "red" }, "colour", "blue", false],
    [{ size: "l" }, "colour", "red", true],
  ] as [SelectedOptions, string, string, boolean][])(
    "with %j, %s=%s is %j",
    (selection, set, option, expected) => {
      expect(isOptionAvailable(product, selection, set, option)).toBe(expected);
    },
  );

  it("greys out L after picking Red in the two-set example", () => {
    expect(isOptionAvailable(twoSets, { colour: "red" }, "size", "l")).toBe(false);
    expect(isOptionAvailable(twoSets, { colour: "red" }, "size", "s")).toBe(true);
  });

  // `checkComb` looks at option ids alone, not at availability or stock, so a returned combination
  // may still be one that cannot be sold.
  it("a greyed out option still completes its (unavailable) combination", () => {
    expect(checkComb(product, { colour: "blue" }, "size", "l")?.id).toBe("blue-l");
  });
});

describe("the selected-combination record's pictures", () => {
  const withImageSet: Product = simpleProduct({
    images: [{ small: "p-small" }],
    imageIds: ["product-file"],
    variantSets: [
      { id: "size", type: "TEXT", options: [{ id: "s", value: "S" }] },
      {
        id: "pattern",
        type: "IMAGE",
        options: [
          { id: "flowers", label: "Flowers", value: "file-flowers" },
          { id: "lines", label: "Lines", value: "file-lines" },
        ],
      },
    ],
    combinations: [
      combination({ id: "s-flowers", ids: ["s", "flowers"] }),
      combination({ id: "s-lines", ids: ["s", "lines"] }),
    ],
  });

  // The selection holds just the size; the pressed "lines" is merged into the picks before the
  // picture is looked up. The "size" set is skipped because its type is not IMAGE, and the
  // option's value serves as the file id.
  it("takes the picked image option's file as its only picture", () => {
    const record = checkComb(withImageSet, { size: "s" }, "pattern", "lines");
    expect(record?.id).toBe("s-lines");
    expect(record?.imageIds).toEqual(["file-lines"]);
    expect(record?.images).toHaveLength(1);
    const url = "http://127.0.0.1:4000/media/api/v1/redirect/?fileId=file-lines&lg=400";
    expect(record?.images?.[0]).toEqual({ small: url, medium: url, large: url });
  });

  // Neither set of this product has the type IMAGE, so the record falls back to the product's
  // images and ids.
  it("carries the product's pictures when no image option is picked", () => {
    const record = checkComb(twoSets, { colour: "red" }, "size", "s");
    expect(record?.imageIds).toEqual(twoSets.imageIds);
    expect(record?.images).toEqual(twoSets.images);
  });
});

describe("combinationById (a shared link's combination)", () => {
  // Ids are compared as text, and `String(["blue-l"])` equals "blue-l", so the array would match
  // if anything but a non-empty string were not turned away first.
  it("finds the combination with its pictures, or nothing", () => {
    expect(combinationById(twoSets, "blue-l")?.ids).toEqual(["blue", "l"]);
    expect(combinationById(twoSets, "blue-l")?.imageIds).toEqual(twoSets.imageIds);
    expect(combinationById(twoSets, "none")).toBeNull();
    expect(combinationById(twoSets, "")).toBeNull();
    expect(combinationById(twoSets, ["blue-l"])).toBeNull();
  });
});

describe("variantLabel", () => {
  // Labels are built by walking the sets, so ids given as S then Red still read Red then S. With
  // just "l" there is no colour match, and the first colour option, Red, fills the place.
  it.each([
    [
      "the options in the order of the sets, each isolated",
      combination({ ids: ["s", "red"] }),
      `(${isolate("Red")} ${isolate("S")})`,
    ],
    [
      "a set without a chosen option takes its first label",
      combination({ ids: ["l"] }),
      `(${isolate("Red")} ${isolate("L")})`,
    ],
    ["no combination", null, ""],
  ])("%s", (_case, chosen, expected) => {
    expect(variantLabel(twoSets, chosen)).toBe(expected);
  });

  // The set without options still contributes an empty string to the join, which leaves the space
  // before the closing bracket.
  it("is empty for a product without sets, and a set without options gives an empty label", () => {
    expect(variantLabel(simpleProduct({ variantSets: [] }), combination())).toBe("");
    const withEmptySet = {
      ...twoSets,
      variantSets: [...twoSets.variantSets!, { id: "e", options: null }],
    };
    expect(variantLabel(withEmptySet, combination({ ids: ["blue", "l"] }))).toBe(
      `(${isolate("Blue")} ${isolate("L")} )`,
    );
  });
});

describe("selectionOfCombination", () => {
  // The result has the same shape the picker builds, keyed by set id, so later presses can
  // continue from it.
  it("gives back the options of a kept combination, set by set", () => {
    expect(selectionOfCombination(twoSets, combination({ ids: ["blue", "l"] }))).toEqual({
      colour: "blue",
      size: "l",
    });
    expect(selectionOfCombination(twoSets, null)).toEqual({});
  });
});

describe("tileKind", () => {
  it.each([
    ["COLOR", "COLOR"],
    ["IMAGE", "IMAGE"],
    ["TEXT", "TEXT"],
    ["PATTERN", "TEXT"],
    [null, "TEXT"],
  ])("%j draws as %j", (type, expected) => {
    expect(tileKind(type)).toBe(expected);
  });
});
