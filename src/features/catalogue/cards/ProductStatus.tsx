/*
 * Picks at most one stock banner from the quantity and the availability flag. The red one is
 * tested first, so 3 left with isAvailable false reads as unavailable. A missing quantity sets off
 * neither banner by itself, and a missing flag does not count as unavailable.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { OnlyLeftStatus } from "./OnlyLeftStatus";
import { RedBanner } from "@/ui/stock/RedBanner";
import { isLowStock, isSoldOutQuantity } from "./stockText";

export type ProductStatusProps = {
  quantity?: number | null;
  isAvailable?: boolean | null;
  style?: StyleProp<ViewStyle>;
};

/** Red "Unavailable" when sold out or unavailable, grey "Only n Left" when low, else nothing. */
export const ProductStatus = memo(function ProductStatus({
  quantity,
  isAvailable,
  style,
}: ProductStatusProps) {
  const { t } = useTranslation();
  if (isSoldOutQuantity(quantity) || isAvailable === false) {
    return <RedBanner icon="ban-outline" iconSize={18} text={t("unavailable")} style={style} />;
  }
  if (isLowStock(quantity)) return <OnlyLeftStatus quantity={quantity} style={style} />;
  return null;
});
