/*
 * Renders the product card against the real cart, auth, app and language stores, then reads the
 * drawn result back as text, roles, picture addresses and flattened styles. Products come from
 * small builders, and most with combinations also pass through the formatter, since the card draws
 * price ranges, stock banners and badges for combinations only from formatted data. The stores are
 * shared by all tests, so a reset before each one puts back English, the currency, a guest and an
 * empty cart. Navigation is replaced by a recorder, while the themed text component still draws
 * but counts its calls. The last group moves fake time forward to follow the fade that a list's
 * visible ids cause.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { act } from "react";
import { StyleSheet, Text } from "react-native";
import { router } from "expo-router";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { useCartStore } from "@/features/cart";
import i18n from "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";

import { formatProducts } from "@/shop/catalogue/formatProducts";
import { placeholder } from "@/shop/catalogue/media";
import { createWrapper } from "@/testing/providers";
import { combination, simpleProduct } from "@/testing/products";
import { imageUris, textsOf } from "@/testing/texts";
import type { Product } from "@/shop/catalogue/types";
import { ProductCard } from "./ProductCard";
import { Text as AppText } from "@/ui/theme/Text";
import { createVisibleIds } from "./visibleIds";

// Counts how often the card's body draws its name.
jest.mock("@/ui/theme/Text", () => {
  // The real module is fetched inside the factory because jest moves this mock above the imports,
  // where outside variables are not ready yet. The wrapper passes its props on to the real
  // component, so texts are still drawn and found while each call is counted.
  const actual = jest.requireActual("@/ui/theme/Text");
  const { createElement } = jest.requireActual("react");
  return {
    ...actual,
    Text: jest.fn((props: object) => createElement(actual.Text, props)),
  };
});
// The animations run in JavaScript here, as on the web, so the drawn style follows them.
jest.mock("@/ui/animation/nativeDriver", () => ({ nativeDriver: false }));

// The rest of the router module stays real. The replaced object has push and nothing else, so a
// card that navigated by another method would fail here.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));

/**
 * The formatter takes a list, so one product goes in as a list of one and comes back out. Cases
 * that skip this helper show what the card does with raw combinations.
 */
const formatted = (p: Product) => formatProducts([p])[0];
const withPrices = (...prices: number[]) =>
  simpleProduct({
    combinations: prices.map((price, i) => combination({ id: `c${i}`, price })),
  });

/** Combinations of [list price, discounted price or null]. */
const onSale = (...prices: [number, number | null][]) =>
  simpleProduct({
    combinations: prices.map(([price, discountedPrice], i) =>
      combination({ id: `c${i}`, price, discountedPrice }),
    ),
  });

/**
 * The extra props are spread last, so a case can add a visibility list or override the product.
 * Each call makes a wrapper of its own.
 */
const show = (product: Product, props: Partial<Parameters<typeof ProductCard>[0]> = {}) =>
  render(<ProductCard productInfo={product} {...props} />, { wrapper: createWrapper() });

beforeEach(() => {
  // Changes to the stores notify mounted components, so they run inside act. setState merges, so
  // fields not named here keep what an earlier test left in them.
  act(() => {
    void i18n.changeLanguage("en");
    useAppStore.setState({
      storeConfiguration: {
        preferences: { appProps: { currency: "IQD", primaryColor: "#112233" } },
      },
    });
    useAuthStore.setState({ token: null });
    useCartStore.setState({ cart: [] });
  });
  // Recorded calls outlive a test unless cleared, and later cases count pushes exactly or expect
  // none.
  jest.mocked(router.push).mockClear();
});

describe("product card", () => {
  it.each([
    ["all combinations at one price", formatted(withPrices(12500, 12500)), ["12,500", "IQD"]],
    ["a price range", formatted(withPrices(15000, 10000)), ["10,000", "–", "15,000", "IQD"]],
    // One variant's old price is not the old price of the range.
    [
      "a range with one variant on sale",
      formatted(onSale([68750, 61875], [69750, null], [67750, null])),
      ["61,875", "–", "69,750", "IQD", "View details"],
    ],
    [
      "a range with every variant on sale",
      formatted(onSale([20000, 18000], [30000, 24000])),
      ["18,000", "–", "24,000", "IQD", "20,000", "–", "30,000", "IQD", "View details"],
    ],
    // Not formatted: the product's own price stands for all combinations.
    ["unformatted, with combinations", withPrices(10, 99), ["20,000", "IQD"]],
    ["simple product", simpleProduct(), ["20,000", "IQD"]],
    // 0 is no discount: the list price alone, as the cart and the shop charge it.
    [
      "a discounted price of 0",
      simpleProduct({ discountedPrice: 0 }),
      ["20,000", "IQD", "Add to Cart"],
    ],
    [
      "a range with a 0 discount",
      formatted(
        simpleProduct({
          combinations: [
            combination({ id: "c0", price: 15000, discountedPrice: 0 }),
            combination({ id: "c1", price: 10000 }),
          ],
        }),
      ),
      ["10,000", "–", "15,000", "IQD"],
    ],
    // The price charged is the shop's discounted price, not one made from the percentage
    // (99,500 less 30 % would read 69,650).
    [
      "a percentage beside the charged price",
      simpleProduct({ price: 99500, percentDiscount: 30, discountedPrice: 69750 }),
      ["69,750", "IQD", "99,500", "IQD"],
    ],
    [
      "a percentage without a discounted price",
      simpleProduct({ price: 20000, percentDiscount: 25, discountedPrice: null }),
      ["20,000", "IQD", "Add to Cart"],
    ],
  ])("%s", (_why, product, prices) => {
    show(product);
    // The product name is the anchor: the texts right after it are compared, as many as the case
    // lists. Ending a list with the button label therefore proves nothing stands between price and
    // button. For the range with one variant on sale, "View details" directly after "61,875 –
    // 69,750 IQD" shows that no old price was drawn.
    const texts = textsOf(screen.toJSON());
    const name = texts.indexOf("Phone One");
    expect(texts.slice(name + 1, name + 1 + prices.length)).toEqual(prices);
  });

  it.each([
    ["a simple product on sale", simpleProduct({ discountedPrice: 15000 }), ["20,000", "IQD"]],
    ["a range with one variant on sale", formatted(onSale([200, 150], [300, null])), []],
    [
      "a range with every variant on sale",
      formatted(onSale([200, 150], [300, 250])),
      ["200", "–", "300", "IQD"],
    ],
  ])("strikes only the old prices: %s", (_why, product, struck) => {
    show(product);
    // Looks at the platform's own text elements, where the final style arrives, and flattens it
    // because the line-through may sit in a nested style array. A case with an empty list means no
    // text at all may be struck.
    const struckTexts = screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.textDecorationLine === "line-through")
      .map((t) => textsOf(t.props.children === undefined ? null : String(t.props.children)));
    expect(struckTexts.flat()).toEqual(struck);
  });

  // The cases fix the borders of the banner: four left still shows it, five left does not, and
  // neither does a null limit. With combinations of 2 and 3 it reads "Only 3 Left", so the
  // quantities are not added up to 5.
  it.each([
    ["with combinations", formatted(withPrices(1, 2)), "View details", null],
    ["unavailable", simpleProduct({ isAvailable: false }), "View details", "Unavailable"],
    ["sold out", simpleProduct({ maxOrderQuantity: 0 }), "View details", "Unavailable"],
    ["last one", simpleProduct({ maxOrderQuantity: 1 }), "Add to Cart", "Last One in Stock"],
    ["four left", simpleProduct({ maxOrderQuantity: 4 }), "Add to Cart", "Only 4 Left"],
    ["five left", simpleProduct({ maxOrderQuantity: 5 }), "Add to Cart", null],
    ["unlimited", simpleProduct({ maxOrderQuantity: null }), "Add to Cart", null],
    [
      "combinations, low on stock",
      formatted(
        simpleProduct({
          combinations: [combination({ quantity: 2 }), combination({ quantity: 3 })],
        }),
      ),
      "View details",
      "Only 3 Left",
    ],
    [
      "unformatted combinations: no stock banner",
      simpleProduct({ combinations: [combination({ quantity: 2 })] }),
      "View details",
      null,
    ],
  ])("%s", (_why, product, button, banner) => {
    show(product);
    expect(screen.getByRole("button", { name: button })).toBeTruthy();
    const other = button === "Add to Cart" ? "View details" : "Add to Cart";
    expect(screen.queryByRole("button", { name: other })).toBeNull();
    const banners = ["Unavailable", "Last One in Stock", "Only 4 Left", "Only 3 Left"];
    // Every known banner is checked, not just the expected one, so a second banner beside the
    // right one fails. With null as the expected banner, all four must be absent.
    for (const text of banners) {
      expect(screen.queryByText(text) !== null).toBe(text === banner);
    }
  });

  // Worked numbers: 12.5 is rounded up to 13, and 20,000 sold at 15,000 saves 5,000, which is 25
  // %. Of the three combinations the cheapest (10) has 10 % and the dearest (30) has 20 %, so 20
  // wins, and the 50 % of the middle one does not count. The trailing space belongs to the drawn
  // text.
  it.each([
    ["percentage", simpleProduct({ percentDiscount: 12.5 }), "Discount 13 % "],
    ["value only: saving worked out", simpleProduct({ discountedPrice: 15000 }), "Discount 25 % "],
    [
      "combinations: the larger of cheapest and dearest",
      formatted(
        simpleProduct({
          combinations: [
            combination({ price: 10, percentDiscount: 10 }),
            combination({ price: 20, percentDiscount: 50 }),
            combination({ price: 30, percentDiscount: 20 }),
          ],
        }),
      ),
      "Discount 20 % ",
    ],
    [
      "unformatted combinations: no badge",
      simpleProduct({ percentDiscount: 30, combinations: [combination()] }),
      null,
    ],
    ["no discount", simpleProduct(), null],
  ])("discount badge: %s", (_why, product, badge) => {
    show(product);
    const found = textsOf(screen.toJSON()).filter((t) => t.startsWith("Discount"));
    expect(found).toEqual(badge ? [badge] : []);
  });

  it("reads the stock text in Arabic", () => {
    // The language is switched before rendering, and the shared reset puts English back for the
    // next test.
    act(() => void i18n.changeLanguage("ar"));
    show(simpleProduct({ maxOrderQuantity: 3 }));
    expect(screen.getByText("باقي فقط 3 قطع")).toBeTruthy();
  });

  it("opens the product by its encoded slug from the card and from View details", async () => {
    // The slug holds a space and a slash on purpose. Encoded they become %20 and %2F; a bare slash
    // would split the slug into two path segments.
    show(formatted({ ...withPrices(1, 2), slug: "tv 55/oled" }));
    fireEvent.press(screen.getByRole("link", { name: "Phone One" }));
    fireEvent.press(screen.getByRole("button", { name: "View details" }));
    // Once the frame that answers the press is painted.
    expect(router.push).not.toHaveBeenCalled();
    // Both presses come before any push, so this waits until the two delayed calls have arrived.
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(2));
    expect(router.push).toHaveBeenNthCalledWith(1, "/product-details/tv%2055%2Foled");
    expect(router.push).toHaveBeenNthCalledWith(2, "/product-details/tv%2055%2Foled");
  });

  it("adds one unit from the card without opening the product", async () => {
    show(simpleProduct());
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Add to Cart" }));
    });
    // Matching against an array also compares its length, so this proves exactly one cart line
    // with quantity 1.
    expect(useCartStore.getState().cart).toMatchObject([{ productId: "p1", quantity: 1 }]);
    expect(router.push).not.toHaveBeenCalled();
  });

  // The favorite flag counts only with a token: a guest is offered "Add to favorites" even for a
  // product flagged as favorite.
  it.each([
    ["guest, favorite product", null, true, "Add to favorites"],
    ["signed in, favorite product", "token", true, "Remove from favorites"],
    ["signed in, other product", "token", false, "Add to favorites"],
  ])("%s", (_why, token, isFavorite, label) => {
    act(() => {
      useAuthStore.setState({ token });
    });
    show(simpleProduct({ isFavorite }));
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it.each<[string, Partial<Product>]>([
    ["no images", { images: undefined, imageIds: undefined }],
    [
      "null everything",
      {
        images: null,
        imageIds: null,
        combinations: null,
        variantSets: null,
        name: null,
        price: null,
        slug: null,
      },
    ],
    ["an image without sizes", { images: [{}] }],
    [
      "combinations without prices",
      {
        images: [],
        combinations: [combination({ price: null }), combination({ price: undefined })],
      },
    ],
  ])("draws with %s (placeholder picture, price 0)", (_why, fields) => {
    // The null price goes in before the case's own fields, so the builder's usual price cannot
    // hide a missing one.
    const product = formatted(simpleProduct({ price: null, ...fields }));
    show(product);
    expect(imageUris(screen.toJSON())).toEqual([placeholder]);
    expect(textsOf(screen.toJSON())).toContain("0");
    expect(screen.queryByText("-")).toBeNull();
  });

  it("shows the first picture's medium size", () => {
    show(simpleProduct());
    expect(imageUris(screen.toJSON())).toEqual(["https://img/m.png"]);
  });

  describe("visibility in its list", () => {
    // The fade runs on JavaScript timers here, so fake time can finish it at once. Real timers
    // return afterwards because fake ones would otherwise stay on for later tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The outermost drawn view of the card carries the fade and the shrink.
    const drawn = () => {
      // The search goes from the root downwards, and a string type marks a platform view rather
      // than a component, so the first match is the outermost drawn one.
      const [outer] = screen.UNSAFE_root.findAll((node) => typeof node.type === "string");
      return StyleSheet.flatten(outer.props.style);
    };
    const settle = () => act(() => jest.advanceTimersByTime(5000));

    // The null case never calls set, which is different from an empty report: before the first
    // report the card counts as shown.
    it.each([
      ["shown at first", ["p1"], { opacity: 1, transform: [{ scale: 1 }] }],
      ["off screen at first", ["other"], { opacity: 0, transform: [{ scale: 0.8 }] }],
      ["shown before its list has reported", null, { opacity: 1, transform: [{ scale: 1 }] }],
    ])("is drawn %s without a move", (_why, ids, style) => {
      const visibleIds = createVisibleIds();
      if (ids) visibleIds.set(ids);
      show(simpleProduct(), { visibleIds });
      // Checked before and after time passes: the first look rules out a wrong starting style, the
      // second an animation that begins on mount.
      expect(drawn()).toMatchObject(style);
      settle();
      expect(drawn()).toMatchObject(style);
    });

    it("fades and shrinks while off screen, and back when the list reports it", () => {
      const visibleIds = createVisibleIds();
      visibleIds.set(["p1"]);
      show(simpleProduct(), { visibleIds });
      // Each call reports new ids, lets the animation run out and reads the resulting style. The
      // scale is compared to two decimals because an animated value may stop a tiny fraction away
      // from its target.
      const after = (ids: string[]) => {
        act(() => visibleIds.set(ids));
        settle();
        return drawn();
      };
      expect(after(["other"])).toMatchObject({
        opacity: 0,
        transform: [{ scale: expect.closeTo(0.8, 2) }],
      });
      expect(after(["other", "p1"])).toMatchObject({
        opacity: 1,
        transform: [{ scale: expect.closeTo(1, 2) }],
      });
    });

    it("keeps following its list after being drawn again", () => {
      const visibleIds = createVisibleIds();
      visibleIds.set(["p1"]);
      const product = simpleProduct();
      show(product, { visibleIds });
      // The copied product is a new object, so a memo that compares props by reference cannot skip
      // this draw. The list stays the same, and the card must still answer it afterwards.
      screen.rerender(<ProductCard productInfo={{ ...product }} visibleIds={visibleIds} />);
      act(() => visibleIds.set([]));
      settle();
      expect(drawn()).toMatchObject({ opacity: 0 });
    });

    it("draws nothing of the card again when what is visible changes", () => {
      const visibleIds = createVisibleIds();
      visibleIds.set(["p1"]);
      show(simpleProduct(), { visibleIds });
      settle();
      // The count is taken after mounting and settling, and it also holds calls from earlier
      // tests, so only a comparison with this value means anything.
      const before = jest.mocked(AppText).mock.calls.length;
      act(() => visibleIds.set([]));
      settle();
      act(() => visibleIds.set(["p1"]));
      settle();
      expect(drawn()).toMatchObject({ opacity: 1 });
      // The card's name is drawn with its body: the body never ran again.
      expect(jest.mocked(AppText).mock.calls.length).toBe(before);
    });

    it("stays shown without a list", () => {
      show(simpleProduct());
      // Without a list no opacity is set at all, unlike a list that has not reported yet, where it
      // is 1.
      expect(drawn().opacity).toBeUndefined();
    });
  });
});
