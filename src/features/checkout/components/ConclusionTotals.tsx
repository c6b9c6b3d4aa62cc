/*
 * Lays out the amounts of the checkout summary as rows of label and price under a heading. The
 * figures arrive ready-made: nothing is added or subtracted here, so the caller must keep them
 * consistent. The two nullable props pick the layout: a null discount removes its row, while a
 * null final price keeps its row and shows a spinner there.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { Text } from "@/ui/theme/Text";

import { ConclusionItem } from "./ConclusionItem";
import { usePalette } from "@/ui/theme/usePalette";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

type ConclusionTotalsProps = {
  itemsTotal: number;
  /** Null: no promo applied, no discount row. */
  discount: number | null;
  shippingFee: number;
  /** Null while an applied promo is checked again for the current total. */
  finalPrice: number | null;
};

/** The summary's amounts: items, discount, shipping and the final price. */
export function ConclusionTotals({
  itemsTotal,
  discount,
  shippingFee,
  finalPrice,
}: ConclusionTotalsProps) {
  const { t } = useTranslation();
  // The heading's icon takes the surface colour because its badge is filled with the text colour.
  const palette = usePalette();
  // Only null hides the discount: a discount of 0 still draws its row. With items 40, no discount,
  // shipping 5 and final 45, three rows appear.
  return (
    <View style={styles.card}>
      <ConclusionItem
        title={t("total")}
        Icon={<Ionicons name="pricetag" size={16} color={palette.surface} />}
      />
      <AmountRow label={t("itemsTotal")} amount={itemsTotal} />
      {discount === null ? null : <AmountRow label={t("discount")} amount={discount} />}
      <AmountRow label={t("shippingFees")} amount={shippingFee} />
      {finalPrice === null ? (
        <View style={styles.row}>
          <Text style={styles.strong}>{t("finalPrice")}</Text>
          <InlineSpinner label={t("promo.rechecking")} color={palette.text} />
        </View>
      ) : (
        <AmountRow label={t("finalPrice")} amount={finalPrice} strong />
      )}
    </View>
  );
}

/**
 * A strong row restyles its label, amount and currency together; otherwise the price gets no style
 * from here and keeps `PriceFormat`'s own.
 */
function AmountRow({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: number;
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strong : styles.label}>{label}</Text>
      <PriceFormat
        price={amount}
        amountStyle={strong ? styles.strongAmount : undefined}
        currencyStyle={strong ? styles.strongAmount : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: "stretch", gap: space.sm },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { fontSize: fontSize.sm, lineHeight: lineHeight.sm },
  strong: { fontSize: fontSize.md, lineHeight: lineHeight.md, fontWeight: "700" },
  strongAmount: { fontSize: fontSize.md, lineHeight: lineHeight.md },
});
