import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { salePriceOf } from "@/shop/catalogue/salePrice";

import { PriceFormat } from "./PriceFormat";

export type PriceProps = {
  price: number;
  discountPercentage?: number | null;
  discountedValue?: number | null;
  isSmall?: boolean;
  hideCurrency?: boolean;
};

/**
 * The sale price: by percentage when there is one, else the discounted value when it is a
 * discount (0, or a value not below the price, is none); null when none.
 */
function salePrice(
  price: number,
  discountPercentage: number | null | undefined,
  discountedValue: number | null | undefined,
): number | null {
  if (typeof discountPercentage === "number" && discountPercentage !== 0) {
    return price - (discountPercentage / 100) * price;
  }
  return salePriceOf(price, discountedValue);
}

/** The sale price (when there is one) above the list price. */
export const Price = memo(function Price({
  price,
  discountPercentage,
  discountedValue,
  isSmall = false,
  hideCurrency = false,
}: PriceProps) {
  const listPrice = Number.isFinite(price) ? price : 0;
  const sale = salePrice(listPrice, discountPercentage, discountedValue);
  return (
    <View style={styles.column}>
      {sale !== null && (
        <PriceFormat
          price={sale}
          hideCurrency={hideCurrency}
          amountStyle={styles.saleAmount}
          currencyStyle={isSmall ? styles.saleCurrencySmall : styles.saleCurrency}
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
  saleAmount: { fontWeight: "700", fontSize: 14 },
  saleCurrency: { fontWeight: "700", fontSize: 14 },
  saleCurrencySmall: { fontWeight: "400", fontSize: 14 },
  struck: { textDecorationLine: "line-through" },
});
