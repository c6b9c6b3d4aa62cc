import { memo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { useCurrencyCode } from "@/shop/shopLook";
import { Text } from "@/ui/theme/Text";
import { space, type FontSizeToken } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { priceParts } from "./priceParts";

export type PriceFormatProps = {
  price: number;
  isDiscounted?: boolean;
  hideCurrency?: boolean;
  /** The figure's size on the type scale; a struck (discounted) figure is drawn smaller. */
  size?: FontSizeToken;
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
  size = "sm",
  style,
  amountStyle,
  currencyStyle,
}: PriceFormatProps) {
  const { t } = useTranslation();
  // The shop's colour, made readable on this scheme's cards and screens.
  const color = usePalette().accent.text;
  const code = useCurrencyCode();

  const parts = priceParts(price, code, t);

  const amount = (
    <Text
      key="amount"
      preset="price"
      size={isDiscounted ? "xs" : size}
      weight={isDiscounted ? "regular" : "bold"}
      style={[isDiscounted && styles.struck, amountStyle, { color }]}
    >
      {parts.amount}
    </Text>
  );
  const currency = hideCurrency ? null : (
    <Text
      key="currency"
      preset="price"
      size={isDiscounted ? "xs" : size}
      style={[isDiscounted && styles.struck, currencyStyle, { color }]}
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
  row: { flexDirection: "row", alignItems: "center", gap: space.xxs },
  struck: { textDecorationLine: "line-through" },
});
