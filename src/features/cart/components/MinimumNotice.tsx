import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useAppStore } from "@/shop/useAppStore";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { RowView } from "@/ui/theme/RowView";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { cartTotal } from "../cartTotal";
import { unmetMinimum } from "../check/unmetMinimum";
import { useCartStore } from "../useCartStore";

/**
 * The shop's minimum order total, said while the cart is below it; once checkout was pressed
 * and refused for it, said as the reason (in the danger colour).
 */
export function MinimumNotice({ refused = false }: { refused?: boolean }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const minimum = useAppStore((s) => s.storeConfiguration?.preferences?.minimumOrderTotal);
  const unmet = useCartStore((s) => unmetMinimum(minimum, cartTotal(s.cart)));
  if (unmet === null) return null;
  return (
    // A refusal mounts the notice anew, so that a screen reader says it again.
    <RowView key={refused ? "refused" : "said"} style={styles.row} accessibilityRole="alert">
      <StyledText style={[styles.text, refused && { color: palette.danger, fontWeight: "700" }]}>
        {t("minimumAmount")}
      </StyledText>
      <PriceFormat price={unmet} />
    </RowView>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: "wrap", alignItems: "center", gap: 4, padding: 12, borderRadius: 12 },
  text: { fontSize: 14 },
});
