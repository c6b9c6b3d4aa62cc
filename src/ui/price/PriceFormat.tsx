/*
 * Draws one amount and its currency symbol as two texts in a row. The currency code and colour
 * come from the shop, the language from the translation hook, and priceParts turns them into the
 * texts and their order. Callers may restyle each text, but not recolour it.
 */
import { memo } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { useCurrencyCode } from "@/shop/shopLook";
import { usePalette } from "@/ui/theme/usePalette";

import { priceParts } from "./priceParts";

export type PriceFormatProps = {
  /**
   * NaN or an infinite value is drawn as 0.
   */
  price: number;
  isDiscounted?: boolean;
  /**
   * Drops the symbol only; the decimals still follow the currency.
   */
  hideCurrency?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Override the text styles; the colour always stays the shop's. */
  amountStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
};

/** One amount in the shop's currency and colour. */
export const PriceFormat = memo(function PriceFormat({
  price,
  isDiscounted = false,
  hideCurrency = false,
  style,
  amountStyle,
  currencyStyle,
}: PriceFormatProps) {
  const { t } = useTranslation();
  // The shop's colour, made readable on this scheme's cards and screens.
  const color = usePalette().accent.text;
  const code = useCurrencyCode();

  const parts = priceParts(price, code, t);

  // Later styles win, so a caller's style can override the discounted one, and the colour comes
  // last to beat both. The key is needed because the two texts are drawn from an array whose order
  // varies.
  const amount = (
    <Text
      key="amount"
      style={[styles.text, isDiscounted && styles.discountedAmount, amountStyle, { color }]}
    >
      {parts.amount}
    </Text>
  );
  const currency = hideCurrency ? null : (
    <Text
      key="currency"
      style={[styles.text, isDiscounted && styles.discountedCurrency, currencyStyle, { color }]}
    >
      {parts.currency}
    </Text>
  );
  return (
    <View style={[styles.row, style]}>
      {parts.currencyFirst ? [currency, amount] : [amount, currency]}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 2 },
  text: { fontWeight: "700", fontSize: 14 },
  discountedAmount: { fontSize: 12, fontWeight: "400", textDecorationLine: "line-through" },
  discountedCurrency: { fontSize: 12, fontWeight: "700", textDecorationLine: "line-through" },
});
