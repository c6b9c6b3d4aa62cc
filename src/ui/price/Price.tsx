import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { salePriceOf } from "@/shop/catalogue/salePrice";

import { fontWeight } from "../theme/tokens";

import { PriceFormat } from "./PriceFormat";

export type PriceProps = {
  price: number;
  /** The price the shop charges when it is below `price`; a percentage is never applied here. */
  discountedValue?: number | null;
  isSmall?: boolean;
  hideCurrency?: boolean;
};

/**
 * The price charged (the discounted price when it is one) above the struck list price: the
 * shop's own figure, so a card never shows a price the order would not charge.
 */
export const Price = memo(function Price({
  price,
  discountedValue,
  isSmall = false,
  hideCurrency = false,
}: PriceProps) {
  const listPrice = Number.isFinite(price) ? price : 0;
  const sale = salePriceOf(listPrice, discountedValue);
  return (
    <View style={styles.column}>
      {sale !== null && (
        <PriceFormat
          price={sale}
          hideCurrency={hideCurrency}
          currencyStyle={isSmall ? styles.saleCurrencySmall : undefined}
        />
      )}
      <PriceFormat
        price={listPrice}
        hideCurrency={hideCurrency}
        // A free sale price keeps the list price at full size, only struck through.
        isDiscounted={sale !== null && sale !== 0}
        amountStyle={sale === 0 ? styles.struck : undefined}
        currencyStyle={sale === 0 ? styles.struck : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: "flex-start" },
  saleCurrencySmall: { fontWeight: fontWeight.regular },
  struck: { textDecorationLine: "line-through" },
});
