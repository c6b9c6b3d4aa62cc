/*
 * Covers prices from the number to the drawn text: first the plain functions that format an amount
 * and place the currency, then the component for one price, then the one that pairs a sale price
 * with the list price. Currency and colour come from the app store and the language from i18n,
 * both shared by all tests here. A test therefore sets the ones its expectations depend on before
 * it renders.
 */
import type { ReactElement } from "react";
import { render as draw, screen } from "@testing-library/react-native";
import { act } from "react";
import { StyleSheet } from "react-native";

import i18n from "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";

import { textsOf } from "@/testing/texts";
import { Price } from "./Price";
import { PriceFormat } from "./PriceFormat";
import { formatAmount, priceParts, priceText } from "./priceParts";
import { createWrapper } from "@/testing/providers";
import { AppLightTheme } from "@/ui/theme/navigationThemes";
import { contrastRatio } from "@/ui/theme/readableColor";

/** Drawn inside the app's theme, as every screen is. */
const render = (ui: ReactElement) => draw(ui, { wrapper: createWrapper() });

/**
 * Writes a whole configuration each time, so a call without a colour goes back to "#123456" and no
 * colour is left over from an earlier test.
 */
const shop = (currency: string, primaryColor = "#123456") =>
  act(() =>
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { currency, primaryColor } } },
    }),
  );
/**
 * The promise is dropped so that `act` stays synchronous; the tests render straight after this
 * call.
 */
const lang = (l: "ar" | "en") => act(() => void i18n.changeLanguage(l));
/**
 * `getByText` throws when a text occurs twice, so this suits texts that are drawn once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("amount format", () => {
  // The currency decides the decimals: 1234.5 reads "1,235" in IQD, but "1,234.5" with no
  // currency. NaN and infinity read as zero in the currency's own form. 1.005 is stored as a
  // double slightly below that value, so plain rounding to two places would give 1.00; the row
  // expects "1.01".
  it.each([
    // amount, currency, text
    [20000, "IQD", "20,000"],
    // Dinars have no smaller coin: an amount computed with a fraction shows whole, rounded.
    [1234.5, "IQD", "1,235"],
    [8999.375, "IQD", "8,999"],
    [0, "IQD", "0"],
    [0.1234, "IQD", "0"],
    [-1500, "IQD", "-1,500"],
    [1234567.891, "IQD", "1,234,568"],
    [Number.NaN, "IQD", "0"],
    [1234.5, "", "1,234.5"],
    // Dollars always show their cents, and never a third decimal.
    [121.5, "USD", "121.50"],
    [20000, "USD", "20,000.00"],
    [0, "USD", "0.00"],
    [0.1234, "USD", "0.12"],
    [48.0375, "USD", "48.04"],
    [279.9225, "USD", "279.92"],
    [1.005, "USD", "1.01"],
    [19.999, "USD", "20.00"],
    [Number.POSITIVE_INFINITY, "USD", "0.00"],
  ])("%p %s → %s", (value, code, text) => {
    expect(formatAmount(value, code)).toBe(text);
  });
});

describe("priceParts", () => {
  // The side of the currency depends on the currency and not on the language: the dinar's sign
  // follows the amount in both, the dollar's precedes it in both. The language changes the dinar's
  // sign alone.
  it.each([
    // language, currency, amount, reads
    ["en", "IQD", 25000, "25,000 IQD"],
    ["ar", "IQD", 25000, "25,000 د.ع"],
    ["en", "USD", 121.5, "$ 121.50"],
    ["ar", "USD", 121.5, "$ 121.50"],
    // A currency the tables do not know shows its code, before the amount.
    ["en", "EUR", 5, "EUR 5"],
    ["ar", "EUR", 5, "EUR 5"],
    // Before the shop's configuration arrives: the amount alone.
    ["en", "", 5, "5"],
    ["ar", "", 5, "5"],
  ] as const)("%s, %p: %p reads %p", (language, code, amount, text) => {
    lang(language);
    // The translation function is passed in, so the language has to be set before the parts are
    // made.
    expect(priceText(priceParts(amount, code, i18n.t))).toBe(text);
  });
});

describe("PriceFormat", () => {
  it.each([
    ["en", "IQD", 20000, ["20,000", "IQD"]],
    ["ar", "IQD", 20000, ["20,000", "د.ع"]],
    ["en", "USD", 1234.5, ["$", "1,234.50"]],
    ["ar", "USD", 1234.5, ["$", "1,234.50"]],
    ["en", "USD", 121.5, ["$", "121.50"]],
  ] as const)("%s, %s: %p reads %j", (language, currency, price, texts) => {
    lang(language);
    shop(currency);
    render(<PriceFormat price={price} />);
    // Amount and currency are separate texts, listed in the order they are drawn.
    expect(textsOf(screen.toJSON())).toEqual(texts);
    for (const text of texts) {
      // Undiscounted, both texts look the same: the shop's colour, bold, size 14.
      expect(styleOf(text)).toMatchObject({ color: "#123456", fontWeight: "700", fontSize: 14 });
    }
  });

  // The exact replacement colour is left open. What counts is a contrast of at least 4.5 on the
  // card and on the background alike, since a price may stand on either.
  it.each(["#F5D90A", "#ABCDEF", "#FFFFFF"])(
    "draws a shop colour %s that does not read on the card in a variant that does",
    (primary) => {
      shop("IQD", primary);
      render(<PriceFormat price={5} />);
      const { color } = styleOf("5") as { color: string };
      expect(contrastRatio(color, AppLightTheme.colors.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(color, AppLightTheme.colors.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("strikes both texts when discounted, the currency staying bold, and keeps the shop colour", () => {
    lang("en");
    shop("IQD", "#1F6F5C");
    render(
      <PriceFormat
        price={5}
        isDiscounted
        amountStyle={{ color: "red" }}
        currencyStyle={{ color: "red" }}
      />,
    );
    // The red passed in `amountStyle` loses to the shop's colour. Being discounted takes the
    // amount from size 14 to 12 and from weight 700 to 400.
    expect(styleOf("5")).toMatchObject({
      textDecorationLine: "line-through",
      fontSize: 12,
      fontWeight: "400",
      color: "#1F6F5C",
    });
    // The currency shrinks and is struck through like the amount, but keeps its weight of 700.
    expect(styleOf("IQD")).toMatchObject({
      textDecorationLine: "line-through",
      fontSize: 12,
      fontWeight: "700",
      color: "#1F6F5C",
    });
  });

  it("hides the currency on request", () => {
    lang("en");
    shop("USD");
    render(<PriceFormat price={7} hideCurrency />);
    // The amount keeps the dollar's two decimals although the sign is gone.
    expect(textsOf(screen.toJSON())).toEqual(["7.00"]);
  });
});

describe("Price", () => {
  // `en` and `ar` list the texts as drawn, the sale price before the list price. `struck` is null
  // when no line is crossed out, and `listStyle` is the look expected of the list price's amount.
  type Row = {
    why: string;
    props: { price: number; discountedValue?: number | null };
    en: string[];
    ar: string[];
    struck: string | null;
    listStyle: { fontSize: number; fontWeight: string };
  };
  // A discount counts when it is above 0 and below the price. With 20000, a value of 18000 gives
  // two lines, while 0 and 20000 give the list price alone in its normal bold look.
  const rows: Row[] = [
    {
      why: "discounted value",
      props: { price: 20000, discountedValue: 18000 },
      en: ["18,000", "IQD", "20,000", "IQD"],
      ar: ["18,000", "د.ع", "20,000", "د.ع"],
      struck: "20,000",
      listStyle: { fontSize: 12, fontWeight: "400" },
    },
    {
      // The shop's figure as it is, never one made again from a percentage.
      why: "a discounted value that no whole percentage gives",
      props: { price: 99500, discountedValue: 69750 },
      en: ["69,750", "IQD", "99,500", "IQD"],
      ar: ["69,750", "د.ع", "99,500", "د.ع"],
      struck: "99,500",
      listStyle: { fontSize: 12, fontWeight: "400" },
    },
    {
      why: "neither",
      props: { price: 20000 },
      en: ["20,000", "IQD"],
      ar: ["20,000", "د.ع"],
      struck: null,
      listStyle: { fontSize: 14, fontWeight: "700" },
    },
    {
      // The cart and the shop charge the list price: no "0 IQD", nothing struck through.
      why: "a discounted value of 0 is no discount: the list price alone",
      props: { price: 20000, discountedValue: 0 },
      en: ["20,000", "IQD"],
      ar: ["20,000", "د.ع"],
      struck: null,
      listStyle: { fontSize: 14, fontWeight: "700" },
    },
    {
      why: "a discounted value not below the price is no discount",
      props: { price: 20000, discountedValue: 20000 },
      en: ["20,000", "IQD"],
      ar: ["20,000", "د.ع"],
      struck: null,
      listStyle: { fontSize: 14, fontWeight: "700" },
    },
  ];

  it.each(rows)("$why (IQD, both languages)", ({ props, en, ar, struck, listStyle }) => {
    shop("IQD");
    for (const [language, texts] of [
      ["en", en],
      ["ar", ar],
    ] as const) {
      lang(language);
      render(<Price {...props} />);
      expect(textsOf(screen.toJSON())).toEqual(texts);
      // The dinar's sign comes last, so the second text from the end is the list amount: index 2
      // of four texts when discounted, index 0 of two when not. Rows in a currency written before
      // the amount would need another index.
      const list = screen.getAllByText(texts[texts.length - 2]).at(-1)!;
      const style = StyleSheet.flatten(list.props.style);
      expect(style).toMatchObject(listStyle);
      // `struck` serves as a yes or no here; the amount it names was already compared with the
      // drawn texts.
      expect(style.textDecorationLine).toBe(struck ? "line-through" : undefined);
      // Clears the English tree before the Arabic one is drawn, so that each query sees one price.
      screen.unmount();
    }
  });

  // The sale line comes first, and each line has its own sign. Both amounts are filled up to two
  // decimals: 987.6 reads "987.60".
  it.each(["en", "ar"] as const)("puts the dollar sign first on both lines (%s)", (language) => {
    lang(language);
    shop("USD");
    render(<Price price={1234.5} discountedValue={987.6} />);
    expect(textsOf(screen.toJSON())).toEqual(["$", "987.60", "$", "1,234.50"]);
  });

  it("hides the currency on both lines, and a small price has a regular-weight currency", () => {
    lang("en");
    shop("IQD");
    render(<Price price={100} discountedValue={50} hideCurrency />);
    expect(textsOf(screen.toJSON())).toEqual(["50", "100"]);
    screen.unmount();
    render(<Price price={100} discountedValue={50} isSmall />);
    // Both lines show "IQD". Matches come in tree order, so the first belongs to the sale price.
    const [saleCurrency] = screen.getAllByText("IQD");
    expect(StyleSheet.flatten(saleCurrency.props.style)).toMatchObject({
      fontWeight: "400",
      fontSize: 14,
    });
    // `isSmall` lightens the sale currency to 400 while its amount stays at 700; both keep size
    // 14.
    expect(styleOf("50")).toMatchObject({ fontWeight: "700", fontSize: 14 });
  });
});
