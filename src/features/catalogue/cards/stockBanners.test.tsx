/*
 * Checks which stock banner `ProductStatus` draws for a quantity and an availability flag, in
 * English and Arabic, and where the out-of-stock banner places itself. The text of the whole
 * rendered tree is compared, so an extra banner fails a row just as a missing one does. The
 * language lives in the shared i18n instance and outlasts a test, so each test sets it before
 * rendering.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import i18n from "@/core/i18n/i18n";

import { textsOf } from "@/testing/texts";
import { OnlyLeftStatus } from "./OnlyLeftStatus";
import { ProductStatus } from "./ProductStatus";
import { UnavailableStatus } from "@/ui/stock/UnavailableStatus";

const lang = (l: "ar" | "en") => act(() => void i18n.changeLanguage(l));

/** The nearest element around the text that places itself: the banner. */
function placedAround(text: string) {
  // Starts above the text, so a position set on the text itself does not count. Ends as null when
  // no ancestor sets one, and the match then fails.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position === undefined) node = node.parent;
  return node;
}

describe("stock banners", () => {
  // The flag outranks the count: 3 left but not available still reads as unavailable. A null or
  // undefined quantity is no limit, not zero, and 4 is the last count that gets a low-stock text.
  it.each<[number | null | undefined, boolean | undefined, string | null, string | null]>([
    [0, true, "Unavailable", "غير متوفر"],
    [-1, true, "Unavailable", "غير متوفر"],
    [null, false, "Unavailable", "غير متوفر"],
    [undefined, false, "Unavailable", "غير متوفر"],
    [3, false, "Unavailable", "غير متوفر"],
    [1, true, "Last One in Stock", "باقي فقط قطعة واحدة"],
    [4, true, "Only 4 Left", "باقي فقط 4 قطع"],
    [5, true, null, null],
    [null, true, null, null],
    [undefined, undefined, null, null],
  ])("quantity %p, available %p", (quantity, isAvailable, en, ar) => {
    for (const [language, text] of [
      ["en", en],
      ["ar", ar],
    ] as const) {
      lang(language);
      render(<ProductStatus quantity={quantity} isAvailable={isAvailable} />);
      expect(textsOf(screen.toJSON())).toEqual(text === null ? [] : [text]);
      screen.unmount();
    }
  });

  // 12 is past the low-stock range, so the banner itself applies no threshold; that choice is made
  // before it is drawn.
  it("shows the low-stock text for any quantity it is given", () => {
    lang("en");
    render(<OnlyLeftStatus quantity={12} />);
    expect(screen.getByText("Only 12 Left")).toBeTruthy();
  });

  it.each([
    ["en", "Out of stock"],
    ["ar", "نفدت الكمية"],
  ] as const)("out of stock lies over its container unless placed (%s)", (language, text) => {
    lang(language);
    render(<UnavailableStatus />);
    expect(StyleSheet.flatten(placedAround(text)?.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
    });
    screen.unmount();
    render(<UnavailableStatus style={{ position: "relative" }} />);
    expect(StyleSheet.flatten(placedAround(text)?.props.style)).toMatchObject({
      position: "relative",
    });
  });
});
